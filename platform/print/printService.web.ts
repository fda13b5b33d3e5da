import type { PrintedDocument, PrintService } from './PrintServiceInterface';

// The frame's document may show pictures and be printed, but nothing in it runs: no scripts, no forms,
// no navigation of the app's page. Same origin only so that the app can call the frame's print().
const PRINT_FRAME_SANDBOX = 'allow-same-origin allow-modals';
export const PRINT_FRAME_ATTRIBUTE = 'data-print-frame';

let lastPrintedDocument: PrintedDocument | null = null;
let lastFrame: HTMLIFrameElement | null = null;
let nextDocumentNumber = 1;
const documents = new Map<string, PrintedDocument>();

function createPrintFrame(jobName: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute(PRINT_FRAME_ATTRIBUTE, '');
  frame.setAttribute('sandbox', PRINT_FRAME_SANDBOX);
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.title = jobName;
  Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0', right: '0', bottom: '0' });
  return frame;
}

/**
 * The browser has no PDF converter: the document is kept under an address of its own and printed from a
 * hidden, sandboxed frame of its own, which stays in the page until the next print, holding the last
 * document printed. expo-print's web module would print the app's own page instead (and freezes
 * headless Chromium).
 */
export const printService = {
  async printToFile(html, fileName) {
    const printed = { html, fileName };
    lastPrintedDocument = printed;
    const address = `print-document:${nextDocumentNumber++}/${encodeURIComponent(fileName)}.html`;
    documents.set(address, printed);
    return address;
  },
  async printFile(fileUri, jobName) {
    const printed = documents.get(fileUri);
    if (!printed) throw new Error(`No document to print at ${fileUri}`);
    documents.delete(fileUri);
    const frame = createPrintFrame(jobName);
    await new Promise<void>((resolve, reject) => {
      frame.addEventListener(
        'load',
        () => {
          try {
            frame.contentWindow?.print();
            resolve();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        },
        { once: true },
      );
      frame.srcdoc = printed.html;
      document.body.appendChild(frame);
    });
    // Each run prints from a frame of its own; only the last one printed stays.
    if (lastFrame && lastFrame !== frame) lastFrame.remove();
    lastFrame = frame;
  },
  getLastPrintedDocument: () => lastPrintedDocument,
} satisfies PrintService as PrintService;
