/*
 * Lists the five slider banners one under another, with presses logged under a single action name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { View } from 'react-native';
import { action } from 'storybook/actions';

import {
  AddCounterpartySliderBanner,
  AddUserAccountSliderBanner,
  AddYourBusinessSliderBanner,
  MarketplaceSliderBanner,
  UpdateProfileSliderBanner,
} from './SliderBanners';

const onBannerPress = action('banner-pressed');

/**
 * No `component` is named, since the story draws five different ones, and `StoryObj` below is left
 * without the type of this meta.
 */
const meta = {
  title: 'common/ui/slider-banners',
} satisfies Meta;

export default meta;

export const Showcase: StoryObj = {
  render: () => (
    <View>
      <AddCounterpartySliderBanner onPress={onBannerPress} />
      <AddUserAccountSliderBanner onPress={onBannerPress} />
      <AddYourBusinessSliderBanner onPress={onBannerPress} />
      <MarketplaceSliderBanner onPress={onBannerPress} />
      <UpdateProfileSliderBanner onPress={onBannerPress} />
    </View>
  ),
};
