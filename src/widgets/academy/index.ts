// The academy kit: device progress, content helpers and the shared views of
// level lists, lessons and final exams. Each academy brings its data and texts.
export * from './AcademyPage';
export * from './accentShapes';
export * from './bookmarkSet';
export * from './colors';
export * from './content';
export * from './FinalExamView';
export * from './hooks';
export * from './lessonViews';
export * from './levelList';
export * from './progressStore';
export * from './VisitBookmarkButton';
