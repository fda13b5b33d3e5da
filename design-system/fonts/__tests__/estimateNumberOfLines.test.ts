/*
 * Checks how the app's estimator is wired: its warning reaches the logger, and a family without
 * metrics still gives a line count.
 */
import { estimateNumberOfLines } from '../estimateNumberOfLines';

const mockWarn = jest.fn();
jest.mock('@/core/logging/createLogger', () => ({
  createLogger: () => ({
    // The arrow puts off reading mockWarn until a warning is logged; the logger itself is created
    // while the estimator's module loads, which can be before mockWarn has its value.
    warn: (message: string) => mockWarn(message),
    error: jest.fn(),
    info: jest.fn(),
    debug: jest.fn(),
  }),
}));

describe("the app's estimateNumberOfLines", () => {
  it('reports a family without metrics through the logger and counts half the size per character', () => {
    // Nine characters at 0.5 × 20 make 90, which is not wider than the container, so the text
    // stays on one line.
    const lines = estimateNumberOfLines({
      text: 'abcd efgh',
      fontMetadata: {},
      typographyItem: { fontFamily: 'Serif', fontSize: 20, lineHeight: 24 },
      containerWidth: 90,
    });
    expect(lines).toBe(1);
    expect(mockWarn).toHaveBeenCalledWith('Font metadata for Serif is missing.');
  });
});
