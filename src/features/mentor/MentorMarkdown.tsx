// Answers as Markdown with no raw HTML: tags show as text, links open only when
// they are http(s) or one of the mentor's lesson links, and images are never
// loaded (their alt text stands in).
import Markdown, { type Components } from 'react-markdown';
import { AppTheme } from '../../app/theme';
import { isLessonHref, type MentorLessonLink, parseLessonLink } from './lessonLinks';

export function safeUrl(url: string): string {
  const trimmed = url.trim();
  if (isLessonHref(trimmed)) return parseLessonLink(trimmed) ? trimmed : '';
  return /^https?:\/\//i.test(trimmed) ? url : '';
}

function components(onOpenLesson?: (link: MentorLessonLink) => void): Components {
  return {
    a: ({ href, children }) => {
      const lesson = href ? parseLessonLink(href) : null;
      if (lesson) {
        return (
          <a
            href={href}
            style={AppTheme.link}
            data-testid="mentor-lesson-link"
            onClick={(event) => {
              event.preventDefault();
              onOpenLesson?.(lesson);
            }}
          >
            {children}
          </a>
        );
      }
      return href ? (
        <a href={href} style={AppTheme.link} target="_blank" rel="noopener noreferrer nofollow">
          {children}
        </a>
      ) : (
        <span>{children}</span>
      );
    },
    img: ({ alt }) => <span>{alt ?? ''}</span>,
  };
}

export function MentorMarkdown({
  text,
  onOpenLesson,
}: {
  text: string;
  onOpenLesson?: (link: MentorLessonLink) => void;
}) {
  return (
    <div data-testid="mentor-markdown" style={{ userSelect: 'text', lineHeight: 1.5 }}>
      <Markdown skipHtml urlTransform={safeUrl} components={components(onOpenLesson)}>
        {text}
      </Markdown>
    </div>
  );
}
