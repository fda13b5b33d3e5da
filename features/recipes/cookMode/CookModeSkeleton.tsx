import React from 'react';
import { View } from 'react-native';

import { PostPageLoadingSkeleton } from '@/features/content/page/PostPageLoadingSkeleton';

/** Cook mode's shape while its code or its recipe loads. */
export function CookModeSkeleton() {
  return (
    <View testID="loadingPost">
      <PostPageLoadingSkeleton />
    </View>
  );
}
