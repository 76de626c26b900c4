import type { ReactNode } from 'react';

/** The app is a portrait phone: in a wide browser window it is a centred phone-width column. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', height: '100%', background: '#000' }}>
      <div
        data-testid="phone-column"
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: 430,
          height: '100%',
          overflow: 'hidden',
          background: '#030712',
          transform: 'translateZ(0)', // fixed-position children stay inside the column
        }}
      >
        {children}
      </div>
    </div>
  );
}
