import type { ImageData } from '@/core/api/ImageData';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import type { IngredientSection, MethodStep } from '@/features/recipes/recipeTypes';

export type IngredientSections = readonly IngredientSection[];

/** One page of cook mode: the step's label, its text blocks and at most one picture. */
export type PreparedMethodStep = {
  label: string;
  content: EditorContentBlock[];
  image?: ImageData;
};

export type StepDirection = 'prev' | 'next';

/** The one-based number of the page at a zero-based index. */
export function getCurrentStep(index: number): number {
  return index + 1;
}

/** Ends a text block with a line break, so consecutive blocks keep white space between them. */
export function appendWhiteSpaceToText(text = ''): string {
  return `${text}<br>`;
}

/** A step's title as cook mode shows it, for example "Step 2 of 8". */
export function appendTotalSteps(label: string, total: number): string {
  return `${label} of ${total}`;
}

const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function prepareStep(step: MethodStep): PreparedMethodStep {
  const content: EditorContentBlock[] = [];
  let image: ImageData | undefined;
  for (const block of step.content) {
    if (block.type === 'html') {
      const value = (block.data as { value?: unknown }).value;
      if (isNonEmptyText(value))
        content.push({ ...block, data: { ...block.data, value: appendWhiteSpaceToText(value) } });
    } else if (block.type === 'image') {
      // A step shows one picture: the last one given.
      image = block.data as ImageData;
    }
  }
  return { label: step.label, content, ...(image !== undefined ? { image } : {}) };
}

/**
 * The pages of cook mode: only the text of each step (other blocks such as quotes and videos are
 * left out) and its picture apart, so the page can place it beside or above the text.
 */
export function getPaddedMethodStepsWithImagesSeparated(steps: readonly MethodStep[]): PreparedMethodStep[] {
  return steps.map(prepareStep);
}

/**
 * The press handlers of the step buttons. They only ask the pager to turn; the page shown follows
 * the pager's own report of the selected page.
 */
export function createGoToStep(listIndex: number, setPage: (index: number) => void) {
  return function goToStep(direction: StepDirection, count = 1) {
    return () => setPage(direction === 'next' ? listIndex + count : listIndex - count);
  };
}

export type GoToStep = ReturnType<typeof createGoToStep>;
