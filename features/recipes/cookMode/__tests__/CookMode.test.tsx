import { QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ContentItem } from '@/core/api/ContentItem';
import { writeQueryData } from '@/core/query/cacheWrites';
import { getContentItemCacheKey } from '@/core/query/contentCacheKeys';
import type { ContentItemParams } from '@/core/query/ContentItemParams';
import type { EditorContentBlock } from '@/features/content/blocks/EditorContentBlock';
import type { MethodSection } from '@/features/recipes/recipeTypes';
import { installFakeMobileBff, type FakeMobileBff } from '@/jest/fakeMobileBff';
import { COOK_MODE_RENDER_OPTIONS } from '@/jest/fixtures';
import { renderScreen } from '@/jest/render';

import { CookMode } from '../CookMode';

type PagerProps = { onPageSelected: (event: { nativeEvent: { position: number } }) => void; children: unknown };
const mockSetPage = jest.fn();
const mockPager: { props?: PagerProps } = {};

jest.mock('react-native-pager-view', () => {
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PagerView = ReactModule.forwardRef(function PagerView(props: PagerProps & { testID?: string }, ref) {
    ReactModule.useImperativeHandle(ref, () => ({ setPage: mockSetPage }));
    mockPager.props = props;
    return ReactModule.createElement(View, { testID: props.testID }, props.children as React.ReactNode);
  });
  return { __esModule: true, default: PagerView };
});
jest.mock('@/features/recipes/kitchenTimer/TimerModal', () => ({ TimerModal: () => null }));
jest.mock('@/features/content/headerButtons/KeepAwakeToggle', () => ({
  KeepAwakeToggle: ({ contentItemId }: { contentItemId?: string }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`stay awake for ${contentItemId}`}</Text>;
  },
}));

const mockSetOptions = jest.fn();
// The screen's own navigation, with its header settings recorded.
jest.mock('@/core/navigation/useNavigation', () => {
  const actual = jest.requireActual<typeof import('@/core/navigation/useNavigation')>(
    '@/core/navigation/useNavigation',
  );
  const { useMemo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    useNavigation: () => {
      const navigation = actual.useNavigation();
      return useMemo(
        () =>
          new Proxy(navigation, {
            get: (target, key) =>
              key === 'setOptions'
                ? (options: object) => {
                    mockSetOptions(options);
                    target.setOptions(options);
                  }
                : target[key as keyof typeof target],
          }),
        [navigation],
      );
    },
  };
});

const mockDevice = { isTablet: false };
jest.mock('@/platform/deviceInfo/getDeviceInfo', () => {
  const actual = jest.requireActual<typeof import('@/platform/deviceInfo/getDeviceInfo')>(
    '@/platform/deviceInfo/getDeviceInfo',
  );
  return { getDeviceInfo: () => ({ ...actual.getDeviceInfo(), isTablet: mockDevice.isTablet }) };
});

let bff: FakeMobileBff;
beforeEach(() => {
  bff = installFakeMobileBff();
});

const PARAMS: ContentItemParams = { contentType: 'recipe', slug: 'traybake' };

const step = (label: string, extra: EditorContentBlock[] = []) => ({
  label,
  content: [{ type: 'html', data: { value: `<p>${label} text</p>` } }, ...extra],
});

const recipe = (method: MethodSection[], overrides: Partial<ContentItem> = {}): ContentItem => ({
  uid: 'rcp-traybake',
  contentType: 'recipe',
  title: 'Traybake',
  slug: 'traybake',
  images: { hero: { url: 'https://images.example/hero.jpg', alt: 'Traybake' } },
  analyticsData: { contentId: '1101' },
  ingredients: [{ data: [{ displayText: '1 onion' }] }],
  method,
  ...overrides,
});

function renderCookMode(item: ContentItem | undefined) {
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  if (item) writeQueryData<ContentItem>(queryClient, getContentItemCacheKey(PARAMS), () => item);
  return renderScreen(<CookMode />, {
    ...COOK_MODE_RENDER_OPTIONS,
    queryClient,
    route: { name: 'CookMode', params: PARAMS },
  });
}

const filledWidth = () => StyleSheet.flatten(screen.getByTestId('progress-line').props.style).width;
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;
const reportPage = (position: number) => act(() => mockPager.props?.onPageSelected({ nativeEvent: { position } }));

beforeEach(() => {
  mockDevice.isTablet = false;
  mockSetOptions.mockReset();
  mockSetPage.mockReset();
  bff.getEditorialContentItem.mockReset();
});

describe('CookMode', () => {
  it('pages through the first section only, each page titled "<label> of N"', async () => {
    renderCookMode(recipe([{ data: [step('Step 1'), step('Step 2'), step('Step 3')] }, { data: [step('Step 4')] }]));
    expect(await screen.findByText('Step 1 of 3')).toBeTruthy();
    expect(screen.getByText('Step 3 of 3')).toBeTruthy();
    expect(screen.queryByText(/Step 4/)).toBeNull();
    expect(screen.getByLabelText('Method step 2')).toBeTruthy();
  });

  it('follows the pager’s report of the page, not the button presses', async () => {
    const { user } = renderCookMode(
      recipe([{ data: [step('Step 1'), step('Step 2'), step('Step 3'), step('Step 4')] }]),
    );
    await screen.findByText('Step 1 of 4');
    expect(filledWidth()).toBe('25%');
    expect(isDisabled('Go to previous method step')).toBe(true);

    await user.press(screen.getByLabelText('Go to next method step'));
    expect(mockSetPage).toHaveBeenLastCalledWith(1);
    // Nothing moves until the pager says which page it settled on.
    expect(filledWidth()).toBe('25%');
    expect(isDisabled('Go to previous method step')).toBe(true);

    // A swipe to the last page.
    reportPage(3);
    expect(filledWidth()).toBe('100%');
    expect(isDisabled('Go to next method step')).toBe(true);
    expect(isDisabled('Go to previous method step')).toBe(false);

    await user.press(screen.getByLabelText('Go to previous method step'));
    expect(mockSetPage).toHaveBeenLastCalledWith(2);
  });

  it('disables both step buttons and fills the bar for a one-step method', async () => {
    renderCookMode(recipe([{ data: [step('Step 1')] }]));
    await screen.findByText('Step 1 of 1');
    expect(isDisabled('Go to previous method step')).toBe(true);
    expect(isDisabled('Go to next method step')).toBe(true);
    expect(filledWidth()).toBe('100%');
    expect(screen.queryAllByTestId('separator-item')).toHaveLength(0);
  });

  it('shows the hero only when no step has a picture', async () => {
    const { unmount } = renderCookMode(recipe([{ data: [step('Step 1'), step('Step 2')] }]));
    expect(await screen.findByTestId('cook-mode-hero-image-container')).toBeTruthy();
    unmount();

    const withVideo = renderCookMode(
      recipe([{ data: [step('Step 1'), step('Step 2')] }], {
        video: { videoId: 'gv-knife-skills' },
      } as Partial<ContentItem>),
    );
    // The video player takes the picture's place (here without a media service it shows its error line).
    expect(await screen.findByTestId('cook-mode-hero')).toBeTruthy();
    expect(screen.queryByTestId('cook-mode-hero-image-container')).toBeNull();
    withVideo.unmount();

    const image = { type: 'image', data: { url: 'https://images.example/step.jpg', alt: 'Step' } };
    renderCookMode(recipe([{ data: [step('Step 1'), step('Step 2', [image])] }]));
    await screen.findByText('Step 1 of 2');
    expect(screen.queryByTestId('cook-mode-hero')).toBeNull();
  });

  it('shows an error block, not a progress bar of no steps, when the first section has none', async () => {
    renderCookMode(recipe([{ heading: 'The night before', data: [] }, { data: [step('Step 1')] }]));
    expect(await screen.findByTestId('CookModeNoSteps')).toBeTruthy();
    expect(screen.queryByTestId('step-progress-bar')).toBeNull();
    expect(screen.queryByTestId('loadingPost')).toBeNull();
  });

  it.each([
    ['an empty method list', recipe([])],
    ['no method list', recipe(undefined as unknown as MethodSection[])],
  ])('shows the error block, not the skeleton for good, for an item with %s', async (_case, item) => {
    renderCookMode(item);
    expect(await screen.findByTestId('CookModeNoSteps')).toBeTruthy();
    expect(screen.queryByTestId('loadingPost')).toBeNull();
    expect(screen.queryByTestId('step-progress-bar')).toBeNull();
  });

  it('keeps the skeleton while the item loads', async () => {
    bff.getEditorialContentItem.mockReturnValue(new Promise(() => undefined));
    renderCookMode(undefined);
    expect(await screen.findByTestId('loadingPost')).toBeTruthy();
    expect(bff.getEditorialContentItem).toHaveBeenCalled();
  });

  it('shows the error block when the item cannot be loaded', async () => {
    bff.getEditorialContentItem.mockRejectedValue(new Error('offline'));
    renderCookMode(undefined);
    await waitFor(() => expect(screen.getByTestId('CookModeError')).toBeTruthy());
  });

  it('sets the stay-awake switch for the recipe in the header once, not at each page turn', async () => {
    renderCookMode(recipe([{ data: [step('Step 1'), step('Step 2')] }]));
    await screen.findByText('Step 1 of 2');
    reportPage(1);
    expect(filledWidth()).toBe('100%');
    const headerCalls = mockSetOptions.mock.calls.filter(([options]) => 'headerRight' in options);
    expect(headerCalls).toHaveLength(1);
    const { headerRight } = headerCalls[0][0] as { headerRight: () => React.ReactElement };
    renderScreen(headerRight());
    expect(screen.getByText('stay awake for 1101')).toBeTruthy();
  });

  it('names the screen after its recipe for the browser’s title, once the recipe is there', async () => {
    renderCookMode(recipe([{ data: [step('Step 1'), step('Step 2')] }]));
    await screen.findByText('Step 1 of 2');
    reportPage(1);
    const titles = mockSetOptions.mock.calls.flatMap(([options]) => ('title' in options ? [options.title] : []));
    expect(titles).toEqual(['Cook mode: Traybake']);
  });

  it.each([
    ['a phone', false, 'a link to the ingredients sheet'],
    ['a tablet', true, 'the ingredients beside the step'],
  ])('on %s (tablet %s) it shows %s', async (_device, isTablet) => {
    mockDevice.isTablet = isTablet;
    renderCookMode(recipe([{ data: [step('Step 1')] }]));
    await screen.findByText('Step 1 of 1');
    expect(screen.queryByTestId('cook-mode-ingredients-cta') !== null).toBe(!isTablet);
    expect(screen.queryByTestId('cook-mode-ingredients') !== null).toBe(isTablet);
    if (isTablet) {
      expect(within(screen.getByTestId('cook-mode-ingredients')).getByText('• 1 onion')).toBeTruthy();
      expect(screen.getByText('Next')).toBeTruthy();
    }
  });
});
