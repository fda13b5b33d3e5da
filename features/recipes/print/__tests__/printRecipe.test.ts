/*
 * Tests printing from the menu action down to the print service, without a real printer.
 * printRecipe is given a hand-written service that records its calls, while the menu action takes
 * no service and so reaches the mocked platform one. File names are tested apart, against a table
 * of titles.
 */
import type { PrintService } from '@/platform/print/PrintServiceInterface';

import { getPrintFileName } from '../getPrintFileName';
import { getPrintHandler } from '../getPrintHandler';
import { buildRecipePrintDocument } from '../buildRecipePrintDocument';
import { printRecipe } from '../printRecipe';

import { PRINT_SAMPLE_RECIPE } from './printSamples';

// Jest moves this above the imports, so printRecipe's default service is the mock. The returned
// address carries the file name, which lets a later test check the name through printFile.
jest.mock('@/platform/print/printService', () => ({
  printService: {
    printToFile: jest.fn(async (_html: string, fileName: string) => `file:///cache/print/${fileName}.pdf`),
    printFile: jest.fn(async () => undefined),
    getLastPrintedDocument: jest.fn(() => null),
  },
}));

/**
 * Both printing methods write to one list, so a test can check their order as well as their
 * arguments. Passing null means no file was made; the default does not replace it, as it would
 * undefined.
 */
function createRecordingPrintService(fileUri: string | null = 'file:///cache/print/recipe.pdf') {
  const calls: unknown[][] = [];
  const service: PrintService = {
    printToFile: async (html, fileName) => {
      calls.push(['printToFile', html, fileName]);
      return fileUri;
    },
    printFile: async (uri, jobName) => {
      calls.push(['printFile', uri, jobName]);
    },
    getLastPrintedDocument: () => null,
  };
  return { service, calls };
}

describe('printRecipe', () => {
  it('converts the document under a safe name, then prints the file with the title as the job name', async () => {
    const { service, calls } = createRecordingPrintService('file:///cache/print/fish-chips-for-two.pdf');
    await printRecipe(PRINT_SAMPLE_RECIPE, service);
    expect(calls).toEqual([
      ['printToFile', buildRecipePrintDocument(PRINT_SAMPLE_RECIPE), 'fish-chips-for-two'],
      ['printFile', 'file:///cache/print/fish-chips-for-two.pdf', 'Fish & chips <for two>'],
    ]);
  });

  it('fails with "Failed to generate PDF" and prints nothing when no file results', async () => {
    const { service, calls } = createRecordingPrintService(null);
    await expect(printRecipe(PRINT_SAMPLE_RECIPE, service)).rejects.toThrow(new Error('Failed to generate PDF'));
    expect(calls.map(([name]) => name)).toEqual(['printToFile']);
  });

  it("ends with the print service's failure", async () => {
    const { service } = createRecordingPrintService();
    // printRecipe catches nothing, so this rejection reaches its caller unchanged.
    service.printFile = async () => {
      throw new Error('Printing is not available');
    };
    await expect(printRecipe(PRINT_SAMPLE_RECIPE, service)).rejects.toThrow('Printing is not available');
  });
});

describe('getPrintFileName', () => {
  // Each run of other characters becomes one dash, so a/b\c..d gives a-b-c-d. Apostrophes go
  // before that step, hence grandmas rather than grandma-s; accents are split off and dropped. A
  // title of dots leaves nothing and takes the fallback, and 200 letters are cut to 80.
  it.each([
    ['Fish & chips <for two>', 'fish-chips-for-two'],
    ["Grandma's apple crumble", 'grandmas-apple-crumble'],
    ['Crème brûlée', 'creme-brulee'],
    ['../../etc/passwd', 'etc-passwd'],
    ['a/b\\c..d', 'a-b-c-d'],
    ['...', 'recipe'],
    ['', 'recipe'],
    ['x'.repeat(200), 'x'.repeat(80)],
  ])('%p is saved as %p', (title, name) => {
    expect(getPrintFileName(title)).toBe(name);
    expect(getPrintFileName(title)).toMatch(/^[a-z0-9]+(-[a-z0-9]+)*$/);
  });
});

describe('getPrintHandler', () => {
  it.each(['article', 'editorialList', 'broadcastServicesShow', 'userCollection'])('gives %p no action', (type) => {
    expect(getPrintHandler({ ...PRINT_SAMPLE_RECIPE, contentType: type })).toBeUndefined();
  });

  it.each(['recipe', 'userRecipe'])('gives %p an action that prints it through the platform', async (type) => {
    // This is the same mock object that the action's deferred import of printRecipe picks up.
    const { printService } = jest.requireMock('@/platform/print/printService') as { printService: PrintService };
    const action = getPrintHandler({ ...PRINT_SAMPLE_RECIPE, contentType: type });
    expect(action).toBeDefined();
    await action?.();
    expect(printService.printFile).toHaveBeenLastCalledWith(
      'file:///cache/print/fish-chips-for-two.pdf',
      'Fish & chips <for two>',
    );
  });

  it('gives one item the same action each time, so the menu stays the same between renders', () => {
    expect(getPrintHandler(PRINT_SAMPLE_RECIPE)).toBe(getPrintHandler(PRINT_SAMPLE_RECIPE));
    // The action is kept by object identity, so a copy with equal fields gets its own.
    expect(getPrintHandler(PRINT_SAMPLE_RECIPE)).not.toBe(getPrintHandler({ ...PRINT_SAMPLE_RECIPE }));
  });
});
