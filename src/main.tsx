import { createRoot } from 'react-dom/client';
import { PhoneFrame } from './app/PhoneFrame';

createRoot(document.getElementById('root')!).render(
  <PhoneFrame>
    <div data-testid="first-page" style={{ color: '#fff', padding: 24, fontFamily: 'sans-serif' }}>
      QVR
    </div>
  </PhoneFrame>,
);
