/*
 * Lays out the landing from top to bottom: the header, a bar that leads back home, and a scrolling
 * body with the banner and the content blocks. The picture arrives as a route parameter, while the
 * blocks and the way back come from `useHomeScreenSecondary`. The banner loads its own categories,
 * so either part can appear before the other.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Screen } from '#/components/Screen';
import { TextFont } from '#/components/TextFont';
import { useThemeContext } from '#/contexts/ThemeContext';
import type { HomeStackParamList } from '#/navigation/types';
import { Icon } from '#/platform/icons';
import { colors } from '#/utils/colors';
import { BannerHomeContent } from '../components/BannerHomeContent';
import { HomeHeader } from '../components/HomeHeader';
import { ProductHomeContent } from '../components/ProductHomeContent';
import { HomeSecondaryBanner } from './components/HomeSecondaryBanner';
import { homeSecondaryTexts as texts } from './texts';
import { useHomeScreenSecondary } from './useHomeScreenSecondary';

/** A landing of the back office shown as a second home: its picture, its categories and its blocks. */
export function HomeScreenSecondary() {
  // The parameters may be absent; the banner then gets no image and falls back to its placeholder.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'homeSecondary'>>();
  const { colorPallete } = useThemeContext();
  const screen = useHomeScreenSecondary();
  // A block that is not a BANNER goes to `ProductHomeContent`, a categories block included, which
  // takes no room there. The block id is the key, so a block keeps its state when others around it
  // change.
  return (
    <Screen safeArea={['top']} testID="screen-HomeScreenSecondary">
      <HomeHeader />
      <Pressable
        style={[styles.bar, { backgroundColor: colorPallete.primary }]}
        onPress={screen.backHome}
        accessibilityRole="button"
        testID="landing-back-home"
      >
        <Icon name="chevron-left" size={18} color={colors.white} />
        <TextFont fontWeight="500" style={styles.barText}>
          {texts.backHome}
        </TextFont>
      </Pressable>
      <ScrollView contentContainerStyle={styles.body} testID="landing-body">
        <HomeSecondaryBanner image={params?.landingImage} />
        {screen.blocks.map(block =>
          block.type === 'BANNER' ? <BannerHomeContent key={block.id} content={block} /> : <ProductHomeContent key={block.id} content={block} />,
        )}
      </ScrollView>
    </Screen>
  );
}

export default HomeScreenSecondary;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 12, gap: 4 },
  barText: { fontSize: 13, color: colors.white, textDecorationLine: 'underline' },
  body: { paddingBottom: 24 },
});
