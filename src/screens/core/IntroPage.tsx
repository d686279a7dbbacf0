/*
 * Supplies the onboarding pages as data and draws one of them. introPages pairs translated texts
 * with pictures, pagePosition words a page's place, and IntroPage puts both on a full-screen
 * picture. The pager that owns the pages decides which one is current.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { IntroPictures } from '@/assets/introPictures';
import { FillImage } from '@/components/FillImage';
import type { Translate } from '@/stores/LangStore';
import { Theme } from '@/theme/Theme';

import { PAGE_HEIGHT, PAGE_WIDTH, PANEL_HEIGHT } from './introLayout';
import { SpokenLabels } from './spokenLabels';

/**
 * The texts are already translated, so a page object does not follow a later change of language.
 */
export interface IntroPageData {
  title: string;
  description: string;
  picture: ImageSourcePropType;
}

/**
 * The array order is the order shown. Text keys count from 1 and pictures from 0, so intro_title_1
 * goes with IntroPictures[0].
 */
export function introPages(t: Translate): IntroPageData[] {
  return [
    { title: t('intro_title_1'), description: t('intro_desc_1'), picture: IntroPictures[0] },
    { title: t('intro_title_2'), description: t('intro_desc_2'), picture: IntroPictures[1] },
    { title: t('intro_title_3'), description: t('intro_desc_3'), picture: IntroPictures[2] },
    { title: t('intro_title_4'), description: t('intro_desc_4'), picture: IntroPictures[3] },
    { title: t('intro_title_5'), description: t('intro_desc_5'), picture: IntroPictures[4] },
    { title: t('intro_title_6'), description: t('intro_desc_6'), picture: IntroPictures[5] },
  ];
}

/** How a screen reader names a page's place among the pages, in the interface language. */
export function pagePosition(index: number, count: number): string {
  // The index counts from 0: index 2 of 6 reads "Page 3 of 6" in English. Each placeholder is
  // replaced once only, so a translation may hold each just once.
  return SpokenLabels.pagePosition.replace('{page}', String(index + 1)).replace('{count}', String(count));
}

export interface IntroPageProps {
  page: IntroPageData;
  /** Only the page in view is exposed to screen readers; the title names its place. */
  current: boolean;
  /**
   * Ready-made words from pagePosition, added after the title in the heading's spoken label but
   * not drawn.
   */
  position: string;
}

/** One full-screen onboarding page: its picture, shaded towards the bottom under its texts. */
export function IntroPage({ page, current, position }: IntroPageProps) {
  // Later siblings are drawn over earlier ones, so the order must stay picture, shade, texts.
  return (
    <View style={styles.page} aria-hidden={!current}>
      <FillImage source={page.picture} />
      <LinearGradient colors={['transparent', Theme.BGColor.Black]} style={styles.shade} />
      <View style={styles.texts}>
        <Text role="heading" aria-label={`${page.title}, ${position}`} style={styles.title}>
          {page.title}
        </Text>
        <Text style={styles.description}>{page.description}</Text>
      </View>
    </View>
  );
}

/**
 * The texts end 24 above the bottom panel's height, so the pager's dots and button do not cover
 * them.
 */
const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, height: PAGE_HEIGHT },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PAGE_HEIGHT / 2 },
  texts: { position: 'absolute', left: 24, right: 24, bottom: PANEL_HEIGHT + 24, alignItems: 'center', gap: 8 },
  title: { color: Theme.TextColor.White, fontSize: 24, fontWeight: 'bold', textAlign: 'center' },
  description: { color: Theme.TextColor.White, fontSize: 16, textAlign: 'center' },
});
