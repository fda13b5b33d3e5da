import React from 'react';
import { View } from 'react-native';

import { getPortraitDimensions } from '@/design-system/dimensions/orientationDimensions';
import { BaseContainer } from '@/design-system/layout/BaseContainer';
import { Spacer } from '@/design-system/layout/Spacer';
import { Placeholder } from '@/design-system/loaders/Placeholder';
import { useTheme } from '@/design-system/theme/useTheme';
import { getDeviceInfo } from '@/platform/deviceInfo/getDeviceInfo';

import { PostPageLoadingSkeletonImage, PostPageSkeletonColumn } from './PostPage.style';

const LINE_HEIGHT = 20;
const HEADER_LINE_WIDTHS = ['40%', '80%', '80%'] as const;
const BODY_LINE_COUNT = 7;

/** The phone's hero stands two thirds of the portrait width high; the skeleton takes its place. */
export const getSkeletonImageHeight = (): number => (getPortraitDimensions().width * 2) / 3;

/** The page's shape while its item loads; on phones the hero's block keeps the page from jumping. */
export function PostPageLoadingSkeleton() {
  const { colourScheme } = useTheme();
  const { isTablet } = getDeviceInfo();
  return (
    <>
      {isTablet ? null : <PostPageLoadingSkeletonImage $height={getSkeletonImageHeight()} testID="loadingPost-image" />}
      <BaseContainer>
        <Spacer properties={['mt-m']}>
          <PostPageSkeletonColumn>
            {HEADER_LINE_WIDTHS.map((width, index) => (
              <Placeholder key={index} animated width={width} height={LINE_HEIGHT} />
            ))}
          </PostPageSkeletonColumn>
        </Spacer>
      </BaseContainer>
      <BaseContainer>
        <Spacer properties={['mt-xl']}>
          <PostPageSkeletonColumn>
            {Array.from({ length: BODY_LINE_COUNT }, (_, index) => (
              <Placeholder
                key={index}
                animated
                width="100%"
                height={LINE_HEIGHT}
                backgroundColor={colourScheme.surfaceRegular}
              />
            ))}
          </PostPageSkeletonColumn>
        </Spacer>
      </BaseContainer>
    </>
  );
}

/** What the page shows until its item is there. */
export function PostPageLoading() {
  return (
    <View testID="loadingPost">
      <PostPageLoadingSkeleton />
    </View>
  );
}
