/*
 * Draws one collection as a checkbox row with a round picture, the title and one of two icons. It
 * keeps no selection of its own: a press goes out through onPress, and the tick changes when the
 * parent passes a new isSelected.
 */
import React from 'react';

import { checkboxKeyProps } from '@/design-system/actions/keyPressProps';
import { Image } from '@/design-system/image/Image';
import { Text } from '@/design-system/text/Text';
import { useTheme } from '@/design-system/theme/useTheme';

import { AddToLibraryIcon, AddToLibraryTickedIcon } from '../icons/libraryIcons';
import { type UserCollection } from '../queries/libraryTypes';

import { Row, THUMBNAIL_SIZE, Thumbnail, Title } from './CollectionsBottomSheet.style';

type CollectionsBottomSheetListItemProps = {
  collection: UserCollection;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
};

const ICON_SIZE = 25;

/** One collection: its picture, its name and whether the item is filed there. */
export function CollectionsBottomSheetListItem({
  collection,
  isSelected,
  onPress,
  testID,
}: CollectionsBottomSheetListItemProps) {
  const { colourScheme } = useTheme();
  // A collection may come without images; the fallback keeps the img prop an object.
  const thumbnail = collection.images?.thumbnail ?? { url: '' };
  // A tap and the Space key run the same onPress. The checked state is given as accessibilityState
  // and as aria-checked, and both must follow isSelected.
  return (
    <Row
      onPress={onPress}
      {...checkboxKeyProps(onPress)}
      accessibilityRole="checkbox"
      accessibilityLabel={collection.title}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      testID={testID}
    >
      <Thumbnail>
        <Image img={thumbnail} maxWidth={THUMBNAIL_SIZE} aspectRatio={1} resizeMode="cover" hideCaption />
      </Thumbnail>
      <Title>
        <Text size="typeS" fontWeight="bold" color="onSurfaceBase">
          {collection.title}
        </Text>
      </Title>
      {isSelected ? (
        <AddToLibraryTickedIcon size={ICON_SIZE} color={colourScheme.successRegular} />
      ) : (
        <AddToLibraryIcon size={ICON_SIZE} color={colourScheme.onSurfaceBase} />
      )}
    </Row>
  );
}
