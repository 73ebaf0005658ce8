/*
 * Shows the promo code field of the renewal and the bottom sheet where a code is typed. Pressing
 * the field opens the sheet through a ref, and the sheet submits to the parent's handler. An
 * accepted code returns as the `promoCode` prop, which switches the field to its applied look. The
 * footer button stays enabled throughout, because the step can be passed without a code.
 */
import {
  Icon,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef } from 'react';
import { View } from 'react-native';

import { translate } from '@/app/i18n/translate';
import { PromoCodeBottomSheet } from '@/components/promo/PromoCodeBottomSheet';
import { AVENANT_RENOUVELLEMENT_STEP } from '@/components/quotes/santeQuote';
import { usePageStyles } from '@/components/layout/pageStyles';
import { RenewalStepFrame } from './RenewalStepFrame';

export type AvenantRenouvellementPromoScreenProps = {
  screenState?: ScreenState;
  /**
   * Null means that no code has been accepted. This one value selects the icon, its colour, the
   * text style and the success message, so the parent should set it only after acceptance.
   */
  promoCode: string | null;
  onBackPress: () => void;
  /** True once the code is accepted; never rejects. */
  onPromoCodeSubmit: (code: string) => Promise<boolean>;
  /**
   * Takes precedence over the translated invalid-code text in the sheet. When it is undefined,
   * that general text is used.
   */
  promoErrorMessage?: string;
  /**
   * Called by the footer button even when a code is applied. The handler therefore has to carry
   * the current code forward and cannot assume there is none.
   */
  onContinueWithoutDiscount: () => void;
};

/** The renewal's optional promo code, checked in its sheet. */
export function AvenantRenouvellementPromoScreen(props: AvenantRenouvellementPromoScreenProps) {
  const styles = usePageStyles();
  const { theme } = useTheme();
  // Null until the sheet has mounted, hence the optional call when the field is pressed. The sheet
  // is opened through this handle, so the screen keeps no open flag in state.
  const sheetRef = useRef<BottomSheetHandle>(null);
  const { promoCode } = props;
  // Serves as the field's text and as the end of its accessibility label. The sheet gets an empty
  // string in place of null, never this placeholder, which would otherwise look like a typed code.
  const shown = promoCode ?? translate('avenantRenouvellement:promo.placeholder');

  return (
    <RenewalStepFrame
      testID="screen-avenant-renouvellement-promo"
      screenState={props.screenState}
      step={AVENANT_RENOUVELLEMENT_STEP.promo}
      headlineTx="avenantRenouvellement:promo.headline"
      subheadlineTx="avenantRenouvellement:promo.subheadline"
      onBackPress={props.onBackPress}
      footer={{
        testID: 'renewal-no-promo',
        tx: 'avenantRenouvellement:promo.continueWithoutDiscount',
        enabled: true,
        onPress: props.onContinueWithoutDiscount,
      }}
      overlay={
        <PromoCodeBottomSheet
          sheetRef={sheetRef}
          currentCode={promoCode ?? ''}
          onSubmit={props.onPromoCodeSubmit}
          title={translate('devisSante:promoSheet.title')}
          inputLabel={translate('devisSante:promoSheet.inputLabel')}
          inputPlaceholder={translate('devisSante:promoSheet.inputPlaceholder')}
          applyLabel={translate('devisSante:promoSheet.applyBtn')}
          invalidCodeMessage={
            props.promoErrorMessage ?? translate('devisSante:promoSheet.invalidCode')
          }
        />
      }
    >
      <View style={styles.section}>
        <Pressable
          testID="renewal-promo-field"
          accessibilityRole="button"
          accessibilityLabel={`${translate('avenantRenouvellement:promo.headline')}, ${shown}`}
          style={styles.row}
          onPress={() => void sheetRef.current?.open()}
        >
          <Icon
            name={promoCode === null ? 'icon-coupon' : 'icon-check-circle'}
            size={20}
            color={promoCode === null ? theme.colors.textDim : theme.colors.success}
          />
          <Typography
            testID="renewal-promo-value"
            variant="body-1"
            style={[styles.rowText, promoCode === null ? styles.placeholder : styles.applied]}
            text={shown}
          />
          <Icon name="chevron-right-sm-gray" size={20} />
        </Pressable>
        {promoCode !== null ? (
          <>
            <Typography
              variant="body-2"
              style={styles.success}
              tx="devisSante:form.promoAppliedBanner"
            />
            <View style={styles.divider} />
          </>
        ) : null}
      </View>
    </RenewalStepFrame>
  );
}
