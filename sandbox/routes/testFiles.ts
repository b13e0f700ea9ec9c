/**
 * Files a journey points a record at, on the sandbox's own origin (the app's origin when it
 * serves the web build): a real PDF, and a page of script behind a ".pdf" name that tries to
 * reach the page that frames it.
 */
import type { SandboxContext } from '../lib/context';
import type { Hono } from 'hono';

export const TEST_FILE_ROUTE = '__files';

const PDF = `%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n2 0 obj << /Type /Pages /Kids [] /Count 0 >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n`;

const HOSTILE_PAGE = `<!doctype html><html><head><title>Statement</title></head><body><p>Statement</p><script>
  try { parent.localStorage.setItem('framed-script', 'ran'); } catch (error) {}
  try { parent.document.title = 'framed-script'; } catch (error) {}
  try { localStorage.setItem('framed-script', 'ran'); } catch (error) {}
</script></body></html>`;

export function register(app: Hono, _ctx: SandboxContext): void {
  app.get(`/${TEST_FILE_ROUTE}/real.pdf`, (c) => c.body(PDF, 200, { 'content-type': 'application/pdf' }));
  app.get(`/${TEST_FILE_ROUTE}/hostile.pdf`, (c) => c.html(HOSTILE_PAGE));
}
