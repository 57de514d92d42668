/*
 * Draws the library screen as two panes behind a switch: the followed cases, shown first, and the
 * alert boxes. The favourites from useOffline pass through librarySections into a SectionList,
 * whose rows handle their own opening and removal. The checked state of both alert boxes lives
 * here and is handed to ListHeader with its setters, so it outlasts the unmounting of that pane.
 * The store remains the source of those two values; the state is a copy refreshed by an effect.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';

import { useConfiguration } from '../../core/configuration/ConfigurationContext';
import { useOffline } from '../../core/library/OfflineContext';
import { isSubscribed } from '../../core/store/store';
import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useSearchableHeader } from '../../shell/header/useSearchableHeader';
import { DecisionCircleWhiteSvg } from '../../shell/icons/DecisionCircleWhiteSvg';
import { DecisionTabIconSvg } from '../../shell/icons/DecisionTabIconSvg';
import { NotificationOutlineSvg } from '../../shell/icons/NotificationOutlineSvg';
import { COLORS } from '../../shell/theme/colors';
import { librarySections, type LibraryRow, type LibrarySection } from './librarySections';
import { ListHeader } from './ListHeader';
import { useNotificationStyles } from './Notification.styles';
import { NotificationListRenderItem } from './NotificationListRenderItem';
import { sectionHeader } from './sectionHeader';
import { TextEmpty } from './TextEmpty';
import { GLOBAL_FLAGS } from './toggleGlobalSubscription';
import { useMessageAllowed } from './userHasPermissions';

/**
 * The value also ends up in the testID of each tab, as in "library-pane-cases".
 */
type Pane = 'cases' | 'notifications';

/**
 * Rows are identified by store key, not position, so removing one case leaves the identity of the
 * rows below it unchanged.
 */
const keyOf = (item: LibraryRow) => item.key;

/**
 * SectionList restarts the index at 0 in each section, so the first decision gets 0 even when
 * pending cases stand above it.
 */
const renderRow = ({
  item,
  index,
  section,
}: {
  item: LibraryRow;
  index: number;
  section: LibrarySection;
}) => <NotificationListRenderItem item={item} index={index} section={section} />;

function PaneSwitch({ pane, setPane }: { pane: Pane; setPane: (pane: Pane) => void }) {
  const styles = useNotificationStyles();
  // Builds one tab. The icon is a function of the active state because the selected tab needs a
  // white drawing, and a style on the button would not recolour it.
  const half = (which: Pane, label: string, icon: (active: boolean) => React.ReactNode) => {
    const active = pane === which;
    return (
      <TouchableOpacity
        style={[styles.half, active && styles.activeHalf]}
        onPress={() => setPane(which)}
        accessibilityRole="tab"
        accessibilityLabel={label}
        accessibilityState={{ selected: active }}
        testID={`library-pane-${which}`}
      >
        {icon(active)}
        <Text style={[styles.halfLabel, active && styles.activeLabel]}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.switch} accessibilityRole="tablist">
      {half('cases', 'mes affaires', (active) =>
        active ? <DecisionCircleWhiteSvg color={COLORS.white} /> : <DecisionTabIconSvg />,
      )}
      {half('notifications', 'notifications', (active) => (
        <NotificationOutlineSvg color={active ? COLORS.white : COLORS.goldDeep} />
      ))}
    </View>
  );
}

/** "Ma bibliothèque": the followed cases, and the alerts for every new case. */
export function Notification() {
  const styles = useNotificationStyles();
  const focused = useIsFocused();
  const { accessToken } = useConfiguration();
  const { favoriteInstances, favoriteDecisions } = useOffline();
  const [pane, setPane] = useState<Pane>('cases');
  // Both boxes start unchecked and take their stored value in the effect below, after the first
  // render.
  const [instancesChecked, setInstancesChecked] = useState(false);
  const [decisionsChecked, setDecisionsChecked] = useState(false);
  const messageAllowed = useMessageAllowed();
  // Memoised so that switching panes or ticking a box hands the list the same section objects; new
  // ones are built only when either favourites list changes.
  const sections = useMemo(
    () => librarySections(favoriteInstances, favoriteDecisions),
    [favoriteInstances, favoriteDecisions],
  );

  useSearchableHeader('Ma bibliothèque');

  // The boxes show the stored flags, read again after each library reload
  // (a synchronisation may have removed one).
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setInstancesChecked(isSubscribed(GLOBAL_FLAGS.instances.key));
    // The effect reads neither accessToken nor focused: they are listed only to trigger another
    // read, for example when the user comes back to this screen.
    setDecisionsChecked(isSubscribed(GLOBAL_FLAGS.decisions.key));
  }, [accessToken, favoriteInstances, favoriteDecisions, focused]);

  // Relies on librarySections returning both sections in this order, even when one has no rows.
  const [instances, decisions] = sections;
  // The global alert flags are filtered out beforehand, so a store holding only "ALL-decision"
  // still counts as empty.
  const empty = instances.data.length === 0 && decisions.data.length === 0;

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and the list would remount and lose its scroll position.
  const renderCases = () => {
    if (empty) {
      return (
        <View testID="library-empty">
          <Text style={styles.empty}>Votre bibliothèque est vide</Text>
          <TextEmpty />
        </View>
      );
    }
    // With two pending cases and no decision, the hint follows the rows as a footer; with
    // decisions only, neither band nor hint appears.
    return (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderSectionHeader={sectionHeader}
        stickySectionHeadersEnabled={false}
        ListFooterComponent={decisions.data.length === 0 ? TextEmpty : null}
        contentContainerStyle={styles.listContent}
        testID="library-list"
      />
    );
  };

  return (
    <WrapperWithBottomTab backgroundColor={COLORS.white}>
      <View style={styles.area}>
        <PaneSwitch pane={pane} setPane={setPane} />
        <View style={styles.pane}>
          {pane === 'cases' ? (
            renderCases()
          ) : (
            <ListHeader
              instancesChecked={instancesChecked}
              decisionsChecked={decisionsChecked}
              setInstancesChecked={setInstancesChecked}
              setDecisionsChecked={setDecisionsChecked}
              messageAllowed={messageAllowed}
            />
          )}
        </View>
      </View>
    </WrapperWithBottomTab>
  );
}
