/*
 * Draws the outline of the offer letter with loading bars where the details will come. It shares
 * the letter's box, section and logo styles, so both keep the same frame when one replaces the
 * other. It takes no props and fetches nothing; the offer screen decides how long it stays.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/accordion';
import { FormScreen } from '../../../components/form';
import { LogoWithWordmark } from '../../../components/logo';
import { LoadingBar } from '../../../components/motion';
import { Heading } from '../../../components/typography';
import { LOGO_WIDTH, offerLetterStyles } from './offerLetterStyles';

// Fixed Dutch in both languages, as the letter's own headings were before the offer was known.
const SECTION_HEADINGS = ['Persoonsgegevens', 'Bedrijfsgegevens', 'Objectgegevens'] as const;

/**
 * The list is fixed and never reordered, so its numbers serve as keys. The logo section and the
 * three headed sections each draw this group, which makes twelve bars.
 */
function Bars() {
  return (
    <>
      {[0, 1, 2].map((bar) => (
        <LoadingBar key={bar} height={24} />
      ))}
    </>
  );
}

/** Stands in for the offer letter until the lease request holds the offer. */
export function OfferOverviewLoadingScreen() {
  // The testID marks the waiting state, letting tests tell it from the finished letter.
  return (
    <View testID="offer-loading" style={styles.screen}>
      <FormScreen>
        <Heading size="h3" style={offerLetterStyles.title}>
          Offerte
        </Heading>
        <View style={offerLetterStyles.box}>
          <View style={offerLetterStyles.section}>
            <LogoWithWordmark size={LOGO_WIDTH} style={offerLetterStyles.logo} />
            <Bars />
          </View>
          {SECTION_HEADINGS.map((heading) => (
            <Fragment key={heading}>
              <Divider />
              <View style={offerLetterStyles.section}>
                <Heading size="h5">{heading}</Heading>
                <Bars />
              </View>
            </Fragment>
          ))}
        </View>
      </FormScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
