/** A document the app handed to the converter, kept so that tests can read what would be printed. */
export type PrintedDocument = { html: string; fileName: string };

/** HTML-to-PDF conversion and the OS print service. */
export interface PrintService {
  /**
   * Converts an HTML document to a PDF file called `fileName` (no folder, no extension) in the converter's
   * own output folder; gives the file's address, or null when no file was written.
   */
  printToFile(html: string, fileName: string): Promise<string | null>;
  /** Hands a file that `printToFile` wrote to the print service, which shows the print dialogue. */
  printFile(fileUri: string, jobName: string): Promise<void>;
  /** The last document handed to `printToFile` in this run, or null. */
  getLastPrintedDocument(): PrintedDocument | null;
}
