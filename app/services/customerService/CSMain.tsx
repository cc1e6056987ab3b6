/*
 * Draws the customer service scene: a row of contact buttons above a scrolling list with the FAQ
 * and the links to the terms pages. The FAQ and the terms rows are tables of text keys, translated
 * while drawing. Pressing a contact button logs a usage record and opens an outside address;
 * pressing a terms row stores the title key and opens the terms scene. The only local state is
 * which FAQ sections and questions are open.
 */
import { useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appendActionLog } from '@/core/actionLog/ActionLogEntry';
import type { ActionLogName } from '@/core/actionLog/ActionLogNames';
import { AppConfig } from '@/core/config/AppConfig';
import { Translation } from '@/core/i18n/Translation';
import { connectScreen, type ScreenProps } from '@/core/store/connectScreen';
import { platform } from '@/platform/registry';
import { Router } from '@/ui/router/SceneRouter';
import { Colors } from '@/ui/theme/Colors';
import { Metrics, scale } from '@/ui/theme/Metrics';
import { Accordion } from '@/ui/widgets/Accordion';
import { RemoteImage } from '@/ui/widgets/RemoteImage';

import { CSActions } from './CSActions';

type Props = ScreenProps<typeof CSActions>;

/**
 * The title, questions and answers are text keys and not the texts themselves; they go through t
 * when they are drawn.
 */
interface FaqSection {
  title: string;
  questions: { question: string; answer: string }[];
}

/**
 * Builds the keys by number, starting at 1: pairs('cs_return', 2) gives cs_returnQ1 with
 * cs_returnA1 and cs_returnQ2 with cs_returnA2. The count has to match the texts that exist under
 * the prefix.
 */
const pairs = (prefix: string, count: number) =>
  Array.from({ length: count }, (_unused, index) => ({
    question: `${prefix}Q${index + 1}`,
    answer: `${prefix}A${index + 1}`,
  }));

/**
 * The order matters: a section's position is its number in activeSections and in the test ids, so
 * the coupon section is cs-faq-0 and the return section cs-faq-1.
 */
const FAQ: FaqSection[] = [
  { title: 'cs_couponDetail', questions: pairs('cs_coupon', 5) },
  { title: 'cs_returnDetail', questions: pairs('cs_return', 2) },
];

/** The terms rows: the label shown (a text key, or a fixed text) and the terms key opened. */
const TERMS_ROWS: { label: string; fixed?: true; page: string }[] = [
  { label: '常見問題', fixed: true, page: 'cs_tnc5' },
  { label: 'cs_tnc1', page: 'cs_tnc1' },
  { label: 'cs_tnc2', page: 'cs_tnc2' },
  { label: 'cs_tnc3', page: 'cs_tnc3' },
  { label: 'cs_tnc4', page: 'cs_tnc4' },
];

const t = (key: string) => Translation.t(key);

/** Contact buttons, the FAQ and the terms pages of customer service. */
function CustomerService({ CommonReducer, updateCSTitle }: Props) {
  // The usage records take the id as a text, so a guest's -1 is logged as '-1'.
  const loginid = String(CommonReducer.user.MEMBERID);
  // Holds positions in FAQ, not keys; an empty list means that every section is closed.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  // One list of open questions for both sections.
  const [activeSubSections, setActiveSubSections] = useState<number[]>([]);

  // A layout effect runs before the scene can be seen or pressed, so the visit is recorded ahead
  // of any contact record.
  useLayoutEffect(() => {
    void appendActionLog('CustomerServicePage', { loginid });
    // Once, before the first display.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called while drawing, it only builds the press handler; the record and the link wait for the
  // press. Neither is awaited, so the link opens without waiting for the log. A rejected opening,
  // for instance when no app handles the address, is swallowed, and the user stays on the scene.
  const contact = (record: ActionLogName, url: string) => () => {
    void appendActionLog(record, { loginid });
    platform.links.openURL(url).catch(() => undefined);
  };
  // The title key is stored first, so it is already in place when the terms scene opens. The same
  // key travels as a scene parameter to say which page is meant.
  const _viewTerms = (page: string) => {
    updateCSTitle(page);
    Router.open('CSTerms', { page });
  };

  // The contact row sits outside the ScrollView and stays in place while the rest scrolls. Each
  // inner accordion gets the same activeSubSections, so with position 1 open in one section, the
  // other section also shows its second answer when it is opened. In the terms rows, a fixed label
  // is drawn as written and the others are translated; page serves as the React key and must
  // therefore be unique.
  return (
    <View style={styles.screen} testID="scene-CSMain">
      <View style={styles.buttons}>
        <ContactButton
          picture="cs_phone"
          label={t('cs_phone')}
          onPress={contact('CallCS', `tel:${AppConfig.CS_PHONE}`)}
          testID="cs-phone"
        />
        <ContactButton
          picture="cs_mail"
          label={t('cs_email')}
          onPress={contact('EmailCS', `mailto:${AppConfig.CS_EMAIL}?subject=&body=`)}
          testID="cs-email"
        />
        <ContactButton
          picture="cs_livechat"
          label={t('cs_livechat')}
          hours={t('cs_time')}
          onPress={contact('LiveChatCS', AppConfig.LINE_LINK)}
          testID="cs-livechat"
        />
      </View>
      <ScrollView style={styles.scroll}>
        <Accordion
          sections={FAQ}
          activeSections={activeSections}
          onChange={setActiveSections}
          renderHeader={(section) => (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle}>{t(section.title)}</Text>
              <RemoteImage source="cs_dropdown" style={styles.dropdown} />
            </View>
          )}
          renderContent={(section, index) => (
            <Accordion
              sections={section.questions}
              activeSections={activeSubSections}
              onChange={setActiveSubSections}
              renderHeader={({ question }) => (
                <View style={styles.questionRow}>
                  <RemoteImage source="cs_question" style={styles.questionIcon} />
                  <Text style={styles.question}>{t(question)}</Text>
                  <RemoteImage source="cs_dropdown" style={styles.dropdown} />
                </View>
              )}
              renderContent={({ answer }) => <Text style={styles.answer}>{t(answer)}</Text>}
              testID={`cs-faq-${index}`}
            />
          )}
          testID="cs-faq"
        />
        {TERMS_ROWS.map(({ label, fixed, page }) => (
          <Pressable
            key={page}
            style={styles.termsRow}
            onPress={() => _viewTerms(page)}
            testID={`cs-terms-${page}`}
          >
            <Text style={styles.termsLabel}>{fixed ? label : t(label)}</Text>
            <RemoteImage source="icon_forward" style={styles.forward} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One of the equal columns in the contact row: flex 1 in its style shares the width, whatever the
 * length of the label.
 */
function ContactButton({
  picture,
  label,
  hours,
  onPress,
  testID,
}: {
  picture: string;
  label: string;
  /**
   * Left out by the buttons without service hours. A missing or empty text draws null, because
   * React Native does not accept a bare string directly inside a view.
   */
  hours?: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.button} onPress={onPress} testID={testID}>
      <RemoteImage source={picture} style={styles.buttonIcon} />
      <Text style={styles.buttonLabel}>{label}</Text>
      {hours ? <Text style={styles.hours}>{hours}</Text> : null}
    </Pressable>
  );
}

/**
 * Supplies the props CustomerService reads: the CommonReducer state and the action creators of
 * CSActions, of which it uses updateCSTitle.
 */
export const CSMain = connectScreen(CustomerService, CSActions);

/**
 * The answer's left padding lines it up with the question text above: 25 for the row's padding, 18
 * for the icon and 8 for its margin make 51. A change to one of these needs the same change in the
 * answer. Sizes go through scale and font sizes through Metrics.normalize, while the border lines
 * stay at a plain 1.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appBackgroundWhite },
  buttons: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(15),
  },
  buttonIcon: { width: scale(40), height: scale(40) },
  buttonLabel: {
    marginTop: scale(8),
    fontSize: Metrics.normalize(13),
    color: Colors.appTextBlack,
  },
  hours: { fontSize: Metrics.normalize(11), color: Colors.appTextGrey },
  scroll: { flex: 1 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  sectionTitle: {
    flex: 1,
    fontSize: Metrics.normalize(15),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
  },
  dropdown: { width: scale(14), height: scale(14) },
  questionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(25),
    paddingRight: scale(15),
    paddingVertical: scale(12),
    backgroundColor: Colors.appBackgroundGrey,
  },
  questionIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  question: { flex: 1, fontSize: Metrics.normalize(14), color: Colors.appTextBlack },
  answer: {
    paddingLeft: scale(51),
    paddingRight: scale(15),
    paddingVertical: scale(10),
    fontSize: Metrics.normalize(13),
    lineHeight: Metrics.normalize(20),
    color: Colors.appTextGrey,
  },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(15),
    paddingVertical: scale(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.appBorder,
  },
  termsLabel: {
    flex: 1,
    fontSize: Metrics.normalize(15),
    fontWeight: 'bold',
    color: Colors.appTextBlack,
  },
  forward: { width: scale(12), height: scale(12) },
});
