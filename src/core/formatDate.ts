// A date as the certificate and admin views show it: dd/MM/yyyy in local time.

export function formatDate(date: Date | null | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '-';
  const day = String(date.getDate()).padStart(2, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${day}/${month}/${date.getFullYear()}`;
}

export { formatDate as _formatDate };
