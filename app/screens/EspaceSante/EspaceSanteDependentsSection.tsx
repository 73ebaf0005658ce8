/*
 * Draws the dependents as a row of round photos with names and marks the selected one. The
 * selection belongs to the parent: a press only reports the member's id, and the mark moves when a
 * new selectedMemberId comes back.
 */
import { makeStyle, Pressable, Typography } from '@kelvora/rn-ui-kit';
import { View } from 'react-native';

import type { InsuredMember } from '@/api/adapters/healthSpace';
import { fontWeight } from '@/app/theme/fontWeight';
import { splitDisplayName } from './healthSpaceModel';
import { MemberPhoto } from './MemberPhoto';

export type EspaceSanteDependentsSectionProps = {
  members: readonly InsuredMember[];
  /**
   * An id that matches no member leaves the row without a mark.
   */
  selectedMemberId: string;
  onMemberPress: (memberId: string) => void;
};

/**
 * Width and height of a photo; half of it, 36, is the corner radius that makes the square a
 * circle.
 */
const PHOTO = 72;

const useStyles = makeStyle(({ colors, dimensions }) => ({
  panel: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: dimensions.borderRadius.size12,
    padding: dimensions.horizontal.size16,
    gap: dimensions.vertical.size8,
  },
  title: { color: colors.primary, ...fontWeight('700') },
  hint: { color: colors.textDim },
  row: {
    flexDirection: 'row' as const,
    gap: dimensions.horizontal.size12,
    paddingTop: dimensions.vertical.size8,
  },
  item: { maxWidth: 88, alignItems: 'center' as const, gap: 4 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 1,
    borderColor: colors.palette.primary100,
  },
  photoSelected: { borderWidth: 2, borderColor: colors.primary },
  name: { fontSize: 12, textAlign: 'center' as const },
}));

/** The household's dependents; a press on one opens that person's card. */
export function EspaceSanteDependentsSection({
  members,
  selectedMemberId,
  onMemberPress,
}: EspaceSanteDependentsSectionProps) {
  const styles = useStyles();
  // Without dependents the whole panel goes, title included. The return must stay below useStyles,
  // since hooks have to run on each render in the same order.
  if (members.length === 0) return null;
  return (
    <View style={styles.panel}>
      <Typography
        variant="body-1"
        accessibilityRole="header"
        style={styles.title}
        tx="espaceSante:section.dependentsTitle"
      />
      <Typography variant="body-2" style={styles.hint} tx="espaceSante:section.dependentsHint" />
      <View style={styles.row}>
        {members.map((member) => {
          // The name is shown on up to two lines; an empty second part gets no line of its own.
          const { first, second } = splitDisplayName(member.fullName);
          // The spoken label is the full name, because each visible line is cut to one row within
          // a width of 88. The same id comparison sets the selected state for screen readers and
          // thickens the photo's border from 1 to 2, so the two cannot disagree.
          return (
            <Pressable
              key={member.id}
              testID={`espace-sante-dependent-${member.id}`}
              accessibilityRole="button"
              accessibilityLabel={member.fullName}
              accessibilityState={{ selected: member.id === selectedMemberId }}
              style={styles.item}
              onPress={() => onMemberPress(member.id)}
            >
              <MemberPhoto
                addresses={[member.avatarUrl, member.tiersPayantCard.avatarUrl]}
                style={[styles.photo, member.id === selectedMemberId && styles.photoSelected]}
              />
              <Typography variant="caption" style={styles.name} numberOfLines={1} text={first} />
              {second !== '' ? (
                <Typography variant="caption" style={styles.name} numberOfLines={1} text={second} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
