import type { PrintedDocument, PrintService } from './PrintServiceInterface';

// The frame's document may load pictures and be printed, but nothing in it runs: no scripts, no
// forms, no navigation of the app's page. Same origin only so that the app can call its print().
const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';
export const PRINT_FRAME_ATTRIBUTE = 'data-print-frame';

let lastPrintedDocument: PrintedDocument | null = null;
const documents = new Map<string, PrintedDocument>();

function printFrame(): HTMLIFrameElement {
  const existing = document.querySelector<HTMLIFrameElement>(`iframe[${PRINT_FRAME_ATTRIBUTE}]`);
  if (existing) return existing;
  const frame = document.createElement('iframe');
  frame.setAttribute(PRINT_FRAME_ATTRIBUTE, '');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = 'Print preview';
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
  document.body.appendChild(frame);
  return frame;
}

/**
 * The browser has no PDF converter: the document is kept under an address of its own and printed from a
 * hidden, sandboxed frame that stays in the page with the last document printed. expo-print's web module
 * would print the app's own page instead (and freezes headless Chromium).
 */
export const printService = {
  async printToFile(html, fileName) {
    const printed = { html, fileName };
    lastPrintedDocument = printed;
    const address = `print-document:${documents.size + 1}/${encodeURIComponent(fileName)}.html`;
    documents.set(address, printed);
    return address;
  },
  async printFile(fileUri, jobName) {
    const printed = documents.get(fileUri);
    if (!printed) throw new Error(`No document to print at ${fileUri}`);
    documents.delete(fileUri);
    const frame = printFrame();
    frame.title = jobName;
    await new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        frame.onload = null;
        try {
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.srcdoc = printed.html;
    });
  },
  getLastPrintedDocument: () => lastPrintedDocument,
} satisfies PrintService as PrintService;
