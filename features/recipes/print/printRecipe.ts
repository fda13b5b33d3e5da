import type { ContentItem } from '@/core/api/ContentItem';
import type { PrintService } from '@/platform/print/PrintServiceInterface';
import { printService as platformPrintService } from '@/platform/print/printService';

import { buildRecipePrintDocument } from './buildRecipePrintDocument';
import { getPrintFileName } from './getPrintFileName';

export const FAILED_TO_GENERATE_PDF_MESSAGE = 'Failed to generate PDF';

/** Writes the recipe as a PDF and hands it to the print service; completes once the job is handed over. */
export async function printRecipe(recipe: ContentItem, printService: PrintService = platformPrintService) {
  const html = buildRecipePrintDocument(recipe);
  const fileUri = await printService.printToFile(html, getPrintFileName(recipe.title));
  if (!fileUri) throw new Error(FAILED_TO_GENERATE_PDF_MESSAGE);
  await printService.printFile(fileUri, recipe.title);
}
