import type { CSSProperties, ReactNode } from 'react';
import { useBottomInsetHeld } from './bottom-inset';

interface AppPageProps {
  readonly children: ReactNode;
  /** The widest the content may grow, logical px; narrower screens give it their whole width. */
  readonly maxWidth: number;
  /** Space around the content, inside the safe area (and inside the scrolling column). */
  readonly padding: CSSProperties['padding'];
  /** Lets the centred column scroll vertically; without it the column is the page's height. */
  readonly scroll?: boolean;
}

/** The frame of a full-screen route: fills the page, keeps clear of the system's insets and centres a column of limited width. */
export function AppPage({ children, maxWidth, padding, scroll = false }: AppPageProps) {
  const column: CSSProperties = { width: '100%', maxWidth, height: '100%', boxSizing: 'border-box' };
  const bottomInsetHeld = useBottomInsetHeld();
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        justifyContent: 'center',
        paddingTop: 'env(safe-area-inset-top)',
        paddingRight: 'env(safe-area-inset-right)',
        paddingBottom: bottomInsetHeld ? 0 : 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
      }}
    >
      {scroll ? (
        <div style={{ ...column, overflowX: 'hidden', overflowY: 'auto' }}>
          <div style={{ padding, boxSizing: 'border-box' }}>{children}</div>
        </div>
      ) : (
        <div style={{ ...column, padding, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>{children}</div>
      )}
    </div>
  );
}
