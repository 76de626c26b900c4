// Drawn over the navigator while the device is offline.
export function OfflineBanner() {
  return null;
}
