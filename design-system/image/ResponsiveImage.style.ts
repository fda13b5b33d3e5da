/*
 * The platform's image under a display name, with no styles added.
 */
import styled from 'styled-components/native';

export const PictureView = styled.Image.withConfig({ displayName: 'PictureView' })``;
