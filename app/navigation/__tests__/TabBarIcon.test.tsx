/*
 * Checks which drawing a tab's icon gets for each pairing of focus and active icon, and that
 * colour and size reach it unchanged. The active drawing is expected only when the tab is focused
 * and has one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { HomeFilledIcon, HomeIcon } from '../icons/HomeIcon';
import { SearchIcon } from '../icons/SearchIcon';
import { TabBarIcon } from '../tabs/TabBarIcon';

describe('TabBarIcon', () => {
  it.each([
    [true, HomeFilledIcon, HomeFilledIcon],
    [false, HomeFilledIcon, HomeIcon],
    [true, undefined, SearchIcon],
    [false, undefined, SearchIcon],
  ])('focused %s with an active icon %p draws the right drawing', (focused, ActiveIcon, expected) => {
    // Rows with an active icon use the home pair, so a wrong choice draws another component type
    // and the lookup by type throws.
    const Icon = ActiveIcon ? HomeIcon : SearchIcon;
    render(<TabBarIcon focused={focused} color="#123456" size={24} Icon={Icon} ActiveIcon={ActiveIcon} />);
    const drawn = screen.UNSAFE_getByType(expected);
    expect(drawn.props).toMatchObject({ color: '#123456', size: 24 });
  });
});
