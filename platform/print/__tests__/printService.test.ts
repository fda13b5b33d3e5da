/*
 * Checks the native print service with the converter and the file system mocked, so no PDF is
 * made. The cases follow the converter's file address through the move into the print folder and
 * on to the print call, and cover a converter that gives no address.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as Print from 'expo-print';

import { printService } from '../printService';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn(async () => undefined) }));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  makeDirectoryAsync: jest.fn(async () => undefined),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
}));

const printToFileAsync = jest.mocked(Print.printToFileAsync);

describe('printService (native)', () => {
  // Clears the recorded calls but keeps the mock implementations; without it the move made in the
  // first case would fail the "not called" check in the second.
  beforeEach(() => jest.clearAllMocks());

  it("moves the converter's file to the print folder under the given name and prints that file", async () => {
    printToFileAsync.mockResolvedValue({ uri: 'file:///data/cache/Print/1f3a.pdf', numberOfPages: 2 });
    const uri = await printService.printToFile('<html></html>', 'fish-chips');
    expect(printToFileAsync).toHaveBeenCalledWith({ html: '<html></html>' });
    expect(FileSystem.moveAsync).toHaveBeenCalledWith({
      from: 'file:///data/cache/Print/1f3a.pdf',
      to: 'file:///data/cache/print/fish-chips.pdf',
    });
    expect(uri).toBe('file:///data/cache/print/fish-chips.pdf');
    expect(printService.getLastPrintedDocument()).toEqual({ html: '<html></html>', fileName: 'fish-chips' });

    await printService.printFile(uri as string, 'Fish & chips');
    // The job name is not passed on: the print call takes only the address.
    expect(Print.printAsync).toHaveBeenCalledWith({ uri: 'file:///data/cache/print/fish-chips.pdf' });
  });

  it('gives no file when the converter wrote none', async () => {
    // An empty address ends printToFile before it makes the folder, deletes or moves anything, and
    // comes back as null.
    printToFileAsync.mockResolvedValue({ uri: '', numberOfPages: 0 });
    await expect(printService.printToFile('<html></html>', 'x')).resolves.toBeNull();
    expect(FileSystem.moveAsync).not.toHaveBeenCalled();
  });
});
