/*
 * Shows one block per decision type: a heading, its explanatory paragraphs and the links to
 * matching decisions. The texts come from a static table, and decisionTypeLinks supplies each
 * link's label and route parameters. A press passes those parameters up to the screen's single
 * open function, which navigates to the decision list, where routeFilterChange can turn them into
 * a filter.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { WrapperWithBottomTab } from '../../shell/frame/WrapperWithBottomTab';
import { useSearchableHeader } from '../../shell/header/useSearchableHeader';
import { navigateTo } from '../../shell/navigation/navigateTo';
import { TabScreenNames } from '../../shell/navigation/routeNames';
import { COLORS } from '../../shell/theme/colors';
import {
  decisionTypeDescriptions,
  type DecisionTypeDescription,
  type DecisionTypeDescriptionEntry,
} from '../decisions/decisionTypeDescriptions';
import { useDecisionTypeStyles } from './DecisionType.styles';
import type { DecisionListParams } from '../decisionList/routeFilterChange';
import { decisionTypeLinks } from './decisionTypeLinks';

/**
 * The one block whose list entries are drawn as bullets.
 */
const BULLET_BLOCK = 'PDR';

function Entry({ blockId, entry }: { blockId: string; entry: DecisionTypeDescriptionEntry }) {
  const styles = useDecisionTypeStyles();
  const { description } = entry;
  // Both conditions matter: a plain text in this block is still a paragraph, and a list in another
  // block is joined into one text below. Each line serves as its own key, so the lines of an entry
  // must differ from one another.
  if (typeof description !== 'string' && blockId === BULLET_BLOCK) {
    return (
      <View style={styles.bullets}>
        {description.map((line) => (
          <View key={line} style={styles.bulletLine} testID="decision-type-bullet">
            <View style={[styles.dot, { backgroundColor: COLORS.goldDeep }]} />
            <Text style={styles.description}>{line}</Text>
          </View>
        ))}
      </View>
    );
  }
  // A list becomes one text with a line per item: ['a', 'b'] is drawn as "a\nb\n". The closing
  // line break leaves an empty line before the next entry, where the bullets use a margin instead.
  const text = typeof description === 'string' ? description : description.join('\n');
  return <Text style={styles.description}>{`${text}\n`}</Text>;
}

/**
 * The block knows nothing of navigation; it hands the pressed link's parameters to open unchanged.
 * The combined block gets two links from decisionTypeLinks, the others one.
 */
function Block({ block, open }: { block: DecisionTypeDescription; open: (type: object) => void }) {
  const styles = useDecisionTypeStyles();
  return (
    <View testID={`decision-type-block-${block.id}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {`${block.id} - ${block.title}`}
      </Text>
      {block.description.map((entry) => (
        <Entry key={entry.id} blockId={block.id} entry={entry} />
      ))}
      {/* Only the links act: the area around them opens nothing. */}
      <View style={styles.links}>
        {decisionTypeLinks(block.id).map((link) => (
          <TouchableOpacity
            key={link.text}
            accessibilityRole="link"
            accessibilityLabel={link.text}
            onPress={() => open(link.params)}
          >
            <Text style={styles.link}>{link.text}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** "Décisions par type": each type explained, with a link to its decisions. */
export function DecisionType() {
  const styles = useDecisionTypeStyles();
  const navigation = useNavigation();
  // Sets the header by a hook call, so the title doesn't appear in the markup below.
  useSearchableHeader('Décisions par type');
  const open = (params: DecisionListParams) =>
    navigateTo(navigation, TabScreenNames.DECISION, params);

  return (
    <WrapperWithBottomTab>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {decisionTypeDescriptions.map((block) => (
          <Block key={block.id} block={block} open={open} />
        ))}
      </ScrollView>
    </WrapperWithBottomTab>
  );
}
