/*
 * Shows the terms a bidder must accept before registering for an auction: optional seller terms, a
 * due diligence block and the participation terms, the last two with a tick box each. The ticks,
 * their error flags and the busy flag are local state, while the parent learns through a callback
 * whether the terms stand accepted. Pressing the register button either runs the parent's
 * registration, when both boxes are ticked, or marks the boxes that are not. Links in the text
 * open pages under the configured site address.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBRVURI } from '../../../config';
import type { Listing } from '../../../keelwork';
import { createLogger } from '../../../shared';
import {
  ActionMessageView,
  Button,
  ButtonRole,
  Color,
  EmbeddedHtmlView,
  FontSize,
  FontWeight,
  IconName,
  openURL,
  Spacing,
  Text,
  TextRole,
  TickBox,
} from '../../../uiKit';
import { checkBoxErrorMessage, LOGGER_BIDDING_ONLINE } from '../onlineConstants';
import { DUE_DILIGENCE_PATH, PARTICIPATION_TERMS_PATH } from '../register/registerConstants';
import { IconTermView } from './RegisterViews';

const logger = createLogger(LOGGER_BIDDING_ONLINE);

const DUE_DILIGENCE = 'I understand that I am responsible for due diligence';
const PARTICIPATION = 'I understand and agree to the Participation Terms';
const BULLETS = [
  'Investigating the property and neighborhood',
  'Estimating the home’s value and repair costs',
  'Reviewing title reports',
];
/**
 * Each description has three pieces, with the deadline in the middle, and goes to the term view as
 * an array instead of one joined sentence. The title doubles as the React key, so titles must stay
 * distinct.
 */
const TERMS = [
  {
    title: 'Sign and return',
    icon: IconName.penNib,
    description: ['Sign and return the Purchase Document within', '1 business day', 'of receipt.'],
  },
  {
    title: 'Send',
    icon: IconName.moneyBill,
    description: [
      'Send the Earnest Money Deposit to the closing company within',
      '2 business days',
      'of receiving the transfer insurance (unless otherwise specified in the Purchase Document).',
    ],
  },
  {
    title: 'Respond',
    icon: IconName.clock,
    description: ['Respond to Brindova inquiries within', '1 business day', 'of receipt.'],
  },
] as const;

/**
 * The path is appended to the base address as it is, with no separator added between them. The
 * result of opening is discarded, so callers cannot wait for it or learn of a failure.
 */
const openSitePage = (path: string) => void openURL(`${getBRVURI()}${path}`);

/**
 * The register callback is awaited, so its promise should settle when the registration is done:
 * the button shows its loading state until then. The status callback gets true when both boxes are
 * ticked and false when the button is pressed with one missing.
 */
export type TermsViewProps = {
  listing: Listing;
  handleRegister: () => Promise<void>;
  handleBack: () => void;
  testID?: string;
  handleTermsStatus: (ok: boolean) => void;
};

function Heading({ children }: { children: string }) {
  return (
    <Text role={TextRole.headline1} style={styles.heading}>
      {children}
    </Text>
  );
}

function Link({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <Text
      role={TextRole.footnote}
      color={Color.blue}
      textDecorationLine="underline"
      accessibilityRole="link"
      onPress={onPress}
      testID={testID}
    >
      {title}
    </Text>
  );
}

export function TermsView({
  listing,
  handleRegister,
  handleBack,
  testID = 'test_id_terms_view',
  handleTermsStatus,
}: TermsViewProps) {
  const [dueDiligence, setDueDiligence] = useState(false);
  const [participation, setParticipation] = useState(false);
  // Both error flags start as false, so a form nobody has touched shows unticked boxes without
  // messages. A message appears after a box is unticked or after a press with the box still empty.
  const [dueDiligenceError, setDueDiligenceError] = useState(false);
  const [participationError, setParticipationError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Missing and empty seller terms are treated alike: the whole block is left out, heading
  // included.
  const sellerTerms = listing.listing_remarks?.additional_seller_terms;

  // Builds the handler for one box. The first argument the tick box passes is not used; the second
  // is the new state and drives both the tick and its error.
  const onTick = (which: 'dueDiligence' | 'participation') => (_title: unknown, ticked: boolean) => {
    // Picks the setters of the box that changed and the current value of the other one. For the
    // due diligence box, that other value is the participation tick.
    const [setTicked, setError, other] =
      which === 'dueDiligence'
        ? [setDueDiligence, setDueDiligenceError, participation]
        : [setParticipation, setParticipationError, dueDiligence];
    setTicked(ticked);
    setError(!ticked);
    // The new tick is not yet in state here, so the argument stands for this box and the rendered
    // value for the other. With participation already ticked, ticking due diligence reports true;
    // as the first of the two it reports nothing.
    if (ticked && other) handleTermsStatus(true);
  };

  const onPressAcceptRegister = async () => {
    setBusy(true);
    if (dueDiligence && participation) {
      // Repeats the acceptance before registering, so the parent has it by the time its own
      // callback runs.
      handleTermsStatus(true);
      try {
        await handleRegister();
      } catch (error) {
        // A rejected registration is logged and goes no further, so the line that clears the busy
        // flag is still reached.
        logger.error('registration failed', error);
      }
    } else {
      // Sets both flags from the present ticks: with just due diligence ticked, its message stays
      // away and the participation one appears.
      setDueDiligenceError(!dueDiligence);
      setParticipationError(!participation);
      handleTermsStatus(false);
    }
    setBusy(false);
  };

  return (
    <View style={styles.container} testID={testID}>
      {sellerTerms ? (
        <View style={styles.block}>
          <Heading>Important Seller Terms</Heading>
          <Text role={TextRole.body} weight={FontWeight.demiBold}>
            Review these transaction details before proceeding:
          </Text>
          <EmbeddedHtmlView text={sellerTerms} testID={`${testID}_seller_terms`} />
        </View>
      ) : null}
      <View style={styles.block}>
        <Heading>Due Diligence</Heading>
        <Text role={TextRole.footnote} color={Color.gray}>
          {'Buying a property on Brindova is different from a traditional real estate purchase. Most are sold '}
          <Text role={TextRole.footnote} color={Color.gray} weight={FontWeight.bold}>
            cash only
          </Text>
          {' and '}
          <Text role={TextRole.footnote} color={Color.gray} weight={FontWeight.bold}>
            as is.
          </Text>
          {' and many are occupied.'}
        </Text>
        <Text role={TextRole.footnote} color={Color.gray}>
          {'Complete your own '}
          <Link
            title="due diligence"
            onPress={() => openSitePage(DUE_DILIGENCE_PATH)}
            testID={`${testID}_due_diligence_link`}
          />
          {' before bidding. This includes, but is not limited to:'}
        </Text>
        {BULLETS.map((bullet) => (
          <Text key={bullet} role={TextRole.footnote} color={Color.gray} style={styles.bullet}>
            {`•  ${bullet}`}
          </Text>
        ))}
        <TickBox
          title={DUE_DILIGENCE}
          intialState={dueDiligence}
          callBack={onTick('dueDiligence')}
          testID="test_id_due_diligence_checkbox"
        />
        {dueDiligenceError ? (
          <ActionMessageView message={checkBoxErrorMessage.message} color={checkBoxErrorMessage.color} />
        ) : null}
      </View>
      <View style={styles.block}>
        <Heading>Participation Terms</Heading>
        <Text role={TextRole.footnote} color={Color.gray}>
          {'As stated in our '}
          <Link
            title="Participation Terms"
            onPress={() => openSitePage(PARTICIPATION_TERMS_PATH)}
            testID={`${testID}_participation_link`}
          />
          {', If you win the auction you will be requested to:'}
        </Text>
        {TERMS.map((term) => (
          <IconTermView key={term.title} title={term.title} description={term.description} icon={term.icon} />
        ))}
        <TickBox
          title={PARTICIPATION}
          intialState={participation}
          callBack={onTick('participation')}
          testID="test_id_terms_conditions_checkbox"
        />
        {participationError ? (
          <ActionMessageView message={checkBoxErrorMessage.message} color={checkBoxErrorMessage.color} />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button
          iconName={IconName.chevronLeftSolid}
          role={ButtonRole.secondary}
          accessibilityLabel="back"
          onPress={handleBack}
          testID={`${testID}_back_button`}
        />
        <View style={styles.stretch}>
          <Button
            title="Accept & Register"
            role={ButtonRole.primary}
            stretch
            fontSize={FontSize.body}
            loading={busy}
            onPress={() => void onPressAcceptRegister()}
            testID={`${testID}_accept_and_register_button`}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The components above read this constant when they render, by which time the module has finished
 * loading, so its place at the end does no harm.
 */
const styles = StyleSheet.create({
  container: { gap: Spacing.large1, paddingVertical: Spacing.medium3 },
  block: { gap: Spacing.medium3 },
  heading: { marginTop: Spacing.small3 },
  bullet: { paddingLeft: Spacing.medium3 },
  actions: { flexDirection: 'row', gap: Spacing.medium3, alignItems: 'center' },
  stretch: { flex: 1 },
});
