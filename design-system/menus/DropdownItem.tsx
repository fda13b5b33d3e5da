import React, { type ReactNode } from 'react';

import { Spacer } from '../layout/Spacer';
import { Text } from '../text/Text';
import { type ColourToken } from '../theme/themeTypes';

import { Border, Button, Icon, TextArea } from './DropdownMenu.style';

type DropdownItemProps = {
  title: string;
  icon?: ReactNode;
  isSelected?: boolean;
  fontColour?: ColourToken;
  /** The separator under the row, in points. */
  borderBottom: number;
  testID?: string;
};

/** The title colour: an explicit colour wins over the selection. */
export function getDropdownItemColour(isSelected: boolean, fontColour: ColourToken | undefined): ColourToken {
  return fontColour ?? (isSelected ? 'primaryRegular' : 'onSurfaceRegular');
}

/**
 * One row of a dropdown menu. The menu's option around it is the control that is pressed and
 * announced, so the row itself draws only.
 */
export function DropdownItem({ title, icon, isSelected = false, fontColour, borderBottom, testID }: DropdownItemProps) {
  return (
    <Button testID={testID}>
      {icon ? <Icon>{icon}</Icon> : null}
      <Border $borderBottom={borderBottom}>
        <Spacer properties={['pa-xs', 'ml-xs']} style={{ flexGrow: 1, flexShrink: 1 }}>
          <TextArea>
            <Text color={getDropdownItemColour(isSelected, fontColour)}>{title}</Text>
          </TextArea>
        </Spacer>
      </Border>
    </Button>
  );
}
