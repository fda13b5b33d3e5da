import { cacheDirectory, deleteAsync, makeDirectoryAsync, moveAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import type { PrintedDocument, PrintService } from './PrintServiceInterface';

// The converter writes under a random name in the cache; its files are moved into a folder of their own.
const PRINT_FOLDER = 'print/';

let lastPrintedDocument: PrintedDocument | null = null;

export const printService = {
  async printToFile(html, fileName) {
    lastPrintedDocument = { html, fileName };
    const { uri } = await Print.printToFileAsync({ html });
    if (!uri || !cacheDirectory) return uri || null;
    const folder = `${cacheDirectory}${PRINT_FOLDER}`;
    const file = `${folder}${fileName}.pdf`;
    await makeDirectoryAsync(folder, { intermediates: true });
    await deleteAsync(file, { idempotent: true });
    await moveAsync({ from: uri, to: file });
    return file;
  },
  async printFile(fileUri, _jobName) {
    // Android names the print job after the file's last path segment, which `printToFile` made from
    // the job's name; iOS takes no job name.
    await Print.printAsync({ uri: fileUri });
  },
  getLastPrintedDocument: () => lastPrintedDocument,
} satisfies PrintService;
