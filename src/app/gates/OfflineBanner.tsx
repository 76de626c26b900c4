// Drawn over the navigator while the device is offline; it takes no touches.
import { useSyncExternalStore } from 'react';
import { slowInternetMessage } from '../../core/slowInternet';
import { InternetStatusService } from '../../services/InternetStatusService';

/**
 * Keeps no state of its own: what it draws follows from the service's flag alone.
 */
export function OfflineBanner() {
  // The snapshot is a plain flag, so a notification that leaves it unchanged causes no re-render.
  // The subscribe arrow is new on each render, so React subscribes again after each one; the
  // unsubscribe function it returns must therefore work every time.
  const online = useSyncExternalStore(
    (listener) => InternetStatusService.subscribe(listener),
    () => InternetStatusService.online,
  );
  if (online) return null;
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        bottom: 'calc(12px + env(safe-area-inset-bottom, 0px))',
        pointerEvents: 'none',
        zIndex: 1400,
        borderRadius: '14px',
        background: 'rgba(17,24,39,0.96)',
        border: '1px solid rgba(231,200,115,0.48)',
        padding: '10px 14px',
        color: '#fff',
        fontSize: 13,
        fontWeight: 800,
        textAlign: 'center',
      }}
    >
      {slowInternetMessage}
    </div>
  );
}
