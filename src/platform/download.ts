// Hands a text to the browser as a download.

/** Long enough for the browser to have taken the file; the URL only holds memory after that. */
const DOWNLOAD_URL_LIFETIME_MS = 10_000;

export function offerDownload(name: string, text: string, type = 'application/octet-stream'): void {
  const url = URL.createObjectURL(new Blob([text], { type }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_URL_LIFETIME_MS);
}
