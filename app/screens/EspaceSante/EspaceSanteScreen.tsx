/*
 * Draws the health space from the data it is given and owns the state of its three overlays. A
 * press on a dependent stores that member, which opens the card modal and highlights the dependent
 * in the strip. A QR press, from the page's card or from the modal's, arrives as a member id, is
 * turned into card data and opens the QR sheet through its ref. The info sheet is opened through a
 * ref too, with no state of its own. Going back and the claim actions are left to callbacks from
 * the parent.
 */
import {
  Button,
  Icon,
  makeStyle,
  Pressable,
  Typography,
  useTheme,
  type BottomSheetHandle,
  type ScreenState,
} from '@kelvora/rn-ui-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import type { SinistreSante } from '@/api/adapters/claims';
import { isolateLtr } from '@/api/adapters/prices';
import type {
  EspaceSanteData,
  InsuredMember,
  TiersPayantCardData,
} from '@/api/adapters/healthSpace';
import { fontWeight } from '@/app/theme/fontWeight';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ScreenFrame } from '@/components/layout/ScreenFrame';
import { RemboursementCard } from '@/components/monEspace/SinistreCard';
import { EspaceSanteTiersPayantSection } from './EspaceSanteTiersPayantSection';
import { showsTiersPayantBlock } from './healthSpaceModel';
import { TiersPayantCardModal } from './TiersPayantCardModal';
import { TiersPayantInfoBottomSheet } from './TiersPayantInfoBottomSheet';
import { TiersPayantQrBottomSheet } from './TiersPayantQrBottomSheet';

/**
 * `screenState` goes to the frame as it is, while `data` feeds the sections. They are separate
 * props, so the body must be able to render with `data` undefined.
 */
export type EspaceSanteScreenProps = {
  screenState: ScreenState;
  data?: EspaceSanteData;
  onBackPress: () => void;
  /** The health claims: the whole list, one request's tracking, a new request. */
  claims: {
    onSeeAll: () => void;
    onClaimPress: (claim: SinistreSante) => void;
    onRequestReimbursement: () => void;
  };
};

/**
 * `panel` is a local constant because it is used twice: as a style of its own and spread into
 * `dependentRow`. Its hidden overflow clips rows and separators to the rounded corners, so the
 * children need no radius of their own.
 */
const useStyles = makeStyle(({ colors, dimensions }) => {
  const { horizontal, vertical, borderRadius } = dimensions;
  const panel = {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: borderRadius.size12,
    overflow: 'hidden' as const,
  };
  // `paddingBottom` in `content` is the value without any safe area. The render places a second
  // object after it in the style array, and that later value wins.
  return {
    content: { padding: horizontal.size16, paddingBottom: 24, gap: vertical.size16 },
    sectionTitle: { color: colors.primary, ...fontWeight('700') },
    sectionHeader: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    seeAll: { flexDirection: 'row' as const, alignItems: 'center' as const },
    seeAllText: {
      color: colors.primary,
      textDecorationLine: 'underline' as const,
      ...fontWeight('700'),
    },
    panel,
    claimsButton: { margin: horizontal.size12 },
    dependentRow: {
      ...panel,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size12,
      padding: horizontal.size12,
    },
    dim: { color: colors.textDim },
    grow: { flex: 1, gap: 2 },
    heirs: {
      flexDirection: 'row' as const,
      gap: horizontal.size12,
      padding: horizontal.size16,
    },
    beneficiaryRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: horizontal.size8,
      padding: horizontal.size16,
    },
    separated: { borderBottomWidth: 1, borderBottomColor: colors.separator },
    share: { color: colors.palette.success800, ...fontWeight('700') },
    bold: fontWeight('700'),
  };
});

/** A person in a circle: the plain list's pictogram. */
function PersonPictogram() {
  // The disc is a 54 square with a corner radius of 27, half its side. The head is two half arcs
  // of radius 7 running from (27,14) to (27,28) and back, so its centre is (27,21).
  const { colors } = useTheme().theme;
  return (
    <Svg width={54} height={54} viewBox="0 0 54 54">
      <Rect width={54} height={54} rx={27} fill={colors.palette.primary50} />
      <Path d="M27 14a7 7 0 1 1 0 14a7 7 0 1 1 0-14Z" fill={colors.primary} />
      <Path d="M13 42c2-8 8-11 14-11s12 3 14 11Z" fill={colors.primary} />
    </Svg>
  );
}

/** A folded page with a seal: the legal heirs' card. */
function ContractPictogram() {
  // The page outline runs from (9,4) to (25,4), then cuts diagonally to (32,11), which makes the
  // folded corner, and goes down to y 36. The seal is a circle of radius 4 centred on (27,32),
  // painted last so that it lies over the page's lower edge.
  const { colors } = useTheme().theme;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Path d="M9 4h16l7 7v25H9Z" fill={colors.palette.primary50} stroke={colors.primary} />
      <Path d="M14 16h13M14 21h13M14 26h8" stroke={colors.primary} strokeWidth={2} />
      <Path d="M27 28a4 4 0 1 1 0 8a4 4 0 1 1 0-8Z" fill={colors.palette.success600} />
    </Svg>
  );
}

/** The health space: the household's cards, the health claims and the death-capital beneficiaries. */
export function EspaceSanteScreen({
  screenState,
  data,
  onBackPress,
  claims,
}: EspaceSanteScreenProps) {
  const styles = useStyles();
  const { colors } = useTheme().theme;
  // The card shown in the QR sheet. Closing the sheet does not reset it, so the last card stays in
  // place until another QR press replaces it.
  const [qrCard, setQrCard] = useState<TiersPayantCardData | null>(null);
  // One value drives three things: whether the modal is visible, whose card it holds and which
  // dependent is highlighted. Setting it to null therefore closes the modal and clears the
  // highlight together.
  const [modalMember, setModalMember] = useState<InsuredMember | null>(null);
  // The sheets are opened by calls on these handles, not by a `visible` prop. Both sheets must
  // stay mounted in the overlays for the handles to be filled.
  const qrSheet = useRef<BottomSheetHandle>(null);
  const infoSheet = useRef<BottomSheetHandle>(null);

  // Missing data becomes empty lists, so the code below can map and take lengths without null
  // checks.
  const insuredMembers = data?.insuredMembers ?? [];
  const dependents = data?.dependents ?? [];
  const sinistres = data?.sinistresSante ?? [];
  const beneficiaries = data?.beneficiaries ?? [];

  // Serves the holder's card and the modal's card alike, which is why it takes an id and searches
  // all insured members instead of reading `modalMember`.
  const handleShowQrPress = (memberId: string) => {
    const member = insuredMembers.find((entry) => entry.id === memberId);
    // An unknown id leaves the sheet closed and the previous card untouched.
    if (!member) return;
    // The card is stored before the sheet is asked to open. The sheet is already mounted, so the
    // new card reaches it as a prop on the next render, while the open call goes to the same
    // instance.
    setQrCard(member.tiersPayantCard);
    void qrSheet.current?.open();
  };
  // `void` drops the promise, as nothing here waits for the sheet to finish opening. With an empty
  // ref the call does nothing.
  const openInfo = () => void infoSheet.current?.open();
  // The scroll runs down to the screen's foot: its bottom margin holds the bottom safe area.
  const insets = useSafeAreaInsets();

  // The first section has three outcomes: the card block when `showsTiersPayantBlock` accepts the
  // data, otherwise a plain list of dependents if there are some, otherwise nothing. The frame
  // covers just the top edge, so the foot is padded by hand: a bottom inset of 34 gives 24 + 34 =
  // 58. An empty beneficiary list shows the legal-heirs entry, which is also the result while
  // `data` is undefined. Separators go under all beneficiaries but the last: with three, indexes 0
  // and 1 pass `index < 2` and index 2 does not.
  return (
    <ScreenFrame
      preset="page"
      pageTestID="screen-espace-sante"
      screenState={screenState}
      edges={['top']}
      scroll="scroll"
      scrollIndicator={false}
      contentStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}
      overlays={
        <>
          <TiersPayantCardModal
            visible={modalMember !== null}
            member={modalMember}
            onClose={() => setModalMember(null)}
            onShowQrPress={handleShowQrPress}
            onInfoPress={openInfo}
          />
          <TiersPayantQrBottomSheet ref={qrSheet} card={qrCard} />
          <TiersPayantInfoBottomSheet ref={infoSheet} />
        </>
      }
      header={
        <ScreenHeader
          titleTx="espaceSante:title"
          titleVariant="heading-2"
          onBackPress={onBackPress}
        />
      }
    >
      {showsTiersPayantBlock(data) ? (
        <EspaceSanteTiersPayantSection
          insuredMembers={insuredMembers}
          highlightedDependentId={modalMember?.id}
          isPending={data?.isTiersPayantPending === true}
          onDependentPress={setModalMember}
          onShowQrPress={handleShowQrPress}
          onInfoPress={openInfo}
        />
      ) : dependents.length > 0 ? (
        <View style={{ gap: 8 }}>
          <Typography
            variant="body-1"
            accessibilityRole="header"
            style={styles.sectionTitle}
            tx="espaceSante:section.dependentsTitle"
          />
          {dependents.map((dependent) => (
            <View key={dependent.id} style={styles.dependentRow}>
              <PersonPictogram />
              <View style={styles.grow}>
                <Typography variant="body-1" style={styles.bold} text={dependent.fullName} />
                <Typography variant="body-2" style={styles.dim} text={dependent.relation} />
              </View>
            </View>
          ))}
        </View>
      ) : null}

      <View style={styles.sectionHeader}>
        <Typography
          variant="body-1"
          accessibilityRole="header"
          style={styles.sectionTitle}
          tx="espaceSante:section.sinistresTitle"
        />
        <Pressable
          testID="espace-sante-see-all"
          accessibilityRole="link"
          style={styles.seeAll}
          onPress={claims.onSeeAll}
        >
          <Typography variant="body-2" style={styles.seeAllText} tx="espaceSante:section.seeAll" />
          <Icon name="chevron-right-sm-dark" size={20} color={colors.primary} />
        </Pressable>
      </View>
      <View style={styles.panel}>
        {sinistres.map((sinistre, index) => (
          <RemboursementCard
            key={sinistre.id}
            testID={`espace-sante-sinistre-${sinistre.id}`}
            sinistre={sinistre}
            isLast={index === sinistres.length - 1}
            onPress={() => claims.onClaimPress(sinistre)}
          />
        ))}
        <Button
          testID="espace-sante-request-reimbursement"
          variant="secondary"
          size="large"
          tx="espaceSante:cta.requestReimbursement"
          rightIcon={{ name: 'chevron-right-sm-dark', color: colors.primary }}
          style={styles.claimsButton}
          onPress={claims.onRequestReimbursement}
        />
      </View>

      <Typography
        variant="body-1"
        accessibilityRole="header"
        style={styles.sectionTitle}
        tx="espaceSante:beneficiary.title"
      />
      <View style={styles.panel}>
        {beneficiaries.length === 0 ? (
          <View style={styles.heirs} testID="espace-sante-legal-heirs">
            <ContractPictogram />
            <View style={styles.grow}>
              <Typography
                variant="body-1"
                style={styles.bold}
                tx="espaceSante:beneficiary.mainName"
              />
              <Typography
                variant="body-2"
                style={styles.dim}
                tx="espaceSante:beneficiary.mainDescription"
              />
            </View>
          </View>
        ) : (
          beneficiaries.map((beneficiary, index) => (
            <View
              key={beneficiary.id}
              testID={`espace-sante-beneficiary-${beneficiary.id}`}
              style={[styles.beneficiaryRow, index < beneficiaries.length - 1 && styles.separated]}
            >
              <View style={styles.grow}>
                <Typography variant="body-1" style={styles.bold} text={beneficiary.fullName} />
                {beneficiary.relation ? (
                  <Typography variant="body-2" style={styles.dim} text={beneficiary.relation} />
                ) : null}
              </View>
              {beneficiary.shareLabel ? (
                <Typography
                  variant="body-1"
                  style={styles.share}
                  text={isolateLtr(beneficiary.shareLabel)}
                />
              ) : null}
            </View>
          ))
        )}
      </View>
    </ScreenFrame>
  );
}
