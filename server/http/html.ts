/** Escapes text for HTML content and attribute values. */
export function escapeHtml(text: string): string {
  return text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;')
    .replaceAll("'", '&#39;')
}

export function page(title: string, body: string, head = ''): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>${head}
<style>
body{font-family:system-ui,sans-serif;margin:2rem auto;max-width:40rem;padding:0 1rem;color:#1b1b1f}
h1{font-size:1.4rem} table{border-collapse:collapse;width:100%} td,th{padding:.4rem;border-bottom:1px solid #ddd;text-align:left}
.code{font-family:ui-monospace,monospace;font-size:1.3rem;letter-spacing:.2rem}
form{display:grid;gap:.6rem;margin:1rem 0} input{padding:.5rem;font-size:1rem}
button{padding:.6rem 1rem;font-size:1rem;border-radius:.4rem;border:1px solid #1679AB;background:#1679AB;color:#fff;cursor:pointer}
button.account{display:block;width:100%;text-align:left;background:#fff;color:#1b1b1f;border-color:#ccc;margin:.3rem 0}
.muted{color:#666;font-size:.9rem}
</style></head><body>${body}</body></html>`
}
