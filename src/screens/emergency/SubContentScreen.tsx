/*
 * Draws a topic's warning and its sub-topic rows. The route params are turned into a topic, from
 * which the header, the warning and the rows are all derived, and a pressed row is turned into a
 * target screen with params for the family's navigation to open. When no whole topic is found the
 * screen still draws, with an untitled header and no rows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SubContentScreenProps } from '../../navigation/types';
import { useFamilyNavigation } from '../../navigation/useFamilyNavigation';
import { readableColumn } from '../../components/readableColumn';
import { topicContent } from '../../content/topicContent';
import type { SubTopic } from '../../content/types';
import { Colors, Layout } from '../../theme';
import { SubTopicRow } from './subContent/SubTopicRow';
import { subTopicTarget } from './topicTargets';
import { TopicHeader } from './subContent/TopicHeader';
import { WarningBox } from './subContent/WarningBox';
import { useTopicConfig } from './useTopicConfig';

/** A topic's sub-topics, under its warning: each opens its step list or its flowchart. */
export function SubContentScreen({ route }: SubContentScreenProps) {
  const config = useTopicConfig(route.params);
  // Only a whole topic has sub-topics to list.
  const topic = config && config.subTopicId === undefined ? config : undefined;
  const { open } = useFamilyNavigation();
  // A topic whose content is of another kind gives an empty list here, not an error.
  const content = topic ? topicContent(topic) : undefined;
  const subTopics = content?.kind === 'subTopics' ? content.subTopics : [];
  const warning = topic?.warning;

  const onPress = (subTopic: SubTopic) => {
    // Rows exist only when there is a topic, so this mainly narrows the type for the call below.
    if (!topic) return;
    const target = subTopicTarget(topic, subTopic);
    open(target.screen, target.params);
  };

  return (
    <View style={styles.screen} testID="sub-content-screen">
      <TopicHeader title={topic?.title} />
      <ScrollView
        contentContainerStyle={[styles.content, readableColumn]}
        testID="sub-content-scroll"
      >
        {warning ? <WarningBox warning={warning} /> : null}
        {subTopics.map((subTopic, index) => (
          <SubTopicRow key={index} subTopic={subTopic} onPress={onPress} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundColor },
  content: {
    paddingHorizontal: Layout.marginHorizontalLarge,
    paddingVertical: Layout.marginVerticalNormal,
  },
});
