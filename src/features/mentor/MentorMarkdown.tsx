// Answers as Markdown with no raw HTML: tags show as text, links open only when
// they are http(s), and images are never loaded (their alt text stands in).
import Markdown, { type Components } from 'react-markdown';

export function safeUrl(url: string): string {
  return /^https?:\/\//i.test(url.trim()) ? url : '';
}

const components: Components = {
  a: ({ href, children }) =>
    href ? (
      <a href={href} target="_blank" rel="noopener noreferrer nofollow">
        {children}
      </a>
    ) : (
      <span>{children}</span>
    ),
  img: ({ alt }) => <span>{alt ?? ''}</span>,
};

export function MentorMarkdown({ text }: { text: string }) {
  return (
    <div data-testid="mentor-markdown" style={{ userSelect: 'text', lineHeight: 1.5 }}>
      <Markdown skipHtml urlTransform={safeUrl} components={components}>
        {text}
      </Markdown>
    </div>
  );
}
