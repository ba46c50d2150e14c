// A development screen that shows every kit component family, for review and for browser screenshots.
import React, { useRef, useState } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import type { MapSurfaceHandle } from '../../platform/map';
import { Badge } from '../components/Badge';
import { BannerMessage } from '../components/BannerMessage';
import { Button } from '../components/button/Button';
import { CallButton } from '../components/button/CallButton';
import { Loader } from '../components/button/Loader';
import { Divider } from '../components/Divider';
import { EmbeddedHtmlView } from '../components/EmbeddedHtmlView';
import { IconStack } from '../components/IconStack';
import { ListItem } from '../components/listItem/ListItem';
import { MailButton } from '../components/MailButton';
import { ModalActionButton } from '../components/modal/ModalActionButton';
import { ModalController } from '../components/modal/ModalController';
import { ModalView } from '../components/modal/ModalView';
import { DateSelector } from '../components/selection/DateSelector';
import { MultiSlider } from '../components/selection/MultiSlider';
import { PickerSelect } from '../components/selection/PickerSelect';
import { ReserveView } from '../components/selection/ReserveView';
import { SearchBar } from '../components/selection/SearchBar';
import { Stepper } from '../components/selection/Stepper';
import { TickBox } from '../components/selection/TickBox';
import { Text } from '../components/Text';
import { Toast } from '../components/toast/Toast';
import { ToastView } from '../components/toast/ToastView';
import { ScrollView } from '../components/View';
import { BannerRole, ButtonRole, TextRole } from '../constants/roles';
import { IconSize, Spacing } from '../constants/sizes';
import { FontWeight } from '../constants/typography';
import { Color } from '../foundation/Color';
import { Icon } from '../icons/Icon';
import { IconName } from '../icons/iconRegistry';
import { ListingMapMarker } from '../map/ListingMapMarker';
import { Map, MapMarker } from '../map/Map';
import { FormsSection } from './FormsSection';
import { GalleryRow, GallerySection } from './GallerySection';
import { SharedViewsSection } from './SharedViewsSection';

/**
 * Read from TextRole as the module loads, so a role added there shows up in the typography section
 * without a change here. The values also serve as React keys and must therefore differ.
 */
const ROLES = Object.values(TextRole);
/**
 * A chosen sample rather than the whole registry. Each name becomes both the React key and the end
 * of a test id, kit_icon_ followed by the name, so listing a name twice would make both clash.
 */
const GALLERY_ICONS = [
  IconName.magnifyingGlassLight,
  IconName.heartLight,
  IconName.gavelLight,
  IconName.signLight,
  IconName.barsLight,
  IconName.houseChimneyLight,
  IconName.mapLight,
  IconName.calendarLight,
  IconName.userCheckLight,
  IconName.heartSolid,
  IconName.locationDotSolid,
  IconName.circleCheckSolid,
  IconName.trophy,
  IconName.clock,
  IconName.filePdf,
  IconName.cog,
];

/**
 * The first three points lie within 0.04 degrees of latitude and 0.05 of longitude of one another,
 * while the other three are many degrees away. That gives the map a tight group to cluster and
 * single markers beside it. The asset types vary, with two of them repeated, so that markers of
 * the same and of different types can be compared. Each listing_id must be unique: it is the
 * marker's key and identifier and is compared with the selected id.
 */
const LISTINGS = [
  {
    listing_id: '1001',
    listing_configuration: { asset_type: 'BANK_OWNED' },
    coordinate: { latitude: 30.27, longitude: -97.74 },
  },
  {
    listing_id: '1002',
    listing_configuration: { asset_type: 'FORECLOSURE' },
    coordinate: { latitude: 30.29, longitude: -97.76 },
  },
  {
    listing_id: '1003',
    listing_configuration: { asset_type: 'SHORT_SALE' },
    coordinate: { latitude: 30.25, longitude: -97.71 },
  },
  {
    listing_id: '1004',
    listing_configuration: { asset_type: 'FORECLOSURE' },
    coordinate: { latitude: 39.74, longitude: -104.99 },
  },
  {
    listing_id: '1005',
    listing_configuration: { asset_type: 'BANK_OWNED' },
    coordinate: { latitude: 41.88, longitude: -87.63 },
  },
  {
    listing_id: '1006',
    listing_configuration: { asset_type: 'RENTALS' },
    coordinate: { latitude: 33.45, longitude: -112.07 },
  },
];

/**
 * Thirteen steps, from 0 to 12, cover 0 to 6000 in steps of 500: i = 3 gives index 1500 with the
 * label "1500", and i = 12 gives index 6000 with the label "6000+". The length, the factor and the
 * last label have to change together with the min, max and step given to the slider in Selection.
 */
const SLIDER_STEPS = Array.from({ length: 13 }, (_, i) => ({
  index: i * 500,
  stepLabel: i === 12 ? '6000+' : String(i * 500),
}));

/**
 * Writes each text role's name in its own style, so a wrong size or weight can be traced to the
 * role at once. The link sample shows that decoration and colour are set by props on top of a
 * role. The embedded markup holds a paragraph, bold text, a link and a list, which puts those four
 * cases through EmbeddedHtmlView in one sample.
 */
function Typography() {
  return (
    <GallerySection id="typography" title="Typography">
      {ROLES.map((role) => (
        <Text key={role} role={role}>
          {`${role}: The quick brown fox`}
        </Text>
      ))}
      <Text role={TextRole.body} textDecorationLine="underline" color={Color.blue}>
        Underlined link text
      </Text>
      <Divider />
      <EmbeddedHtmlView text="<p>Embedded <b>markup</b> from the server, with a <a href='https://example.org'>link</a>.</p><ul><li>First point of the notice</li><li>Second point</li></ul>" />
    </GallerySection>
  );
}

/**
 * The first row draws the plain icons at one size and colour. The second covers what a plain icon
 * does not: a masked icon shrunk inside a circle, a flipped one, and two icons stacked by
 * IconStack. Names in that second row are plain strings instead of IconName entries, so renaming
 * an entry does not carry over to them, and the last one, "no-such-icon", is drawn with no size or
 * colour given.
 */
function Icons() {
  return (
    <GallerySection id="icons" title="Icons">
      <GalleryRow>
        {GALLERY_ICONS.map((name) => (
          <Icon key={name} name={name} size={IconSize.large1} color={Color.grayDark} testID={`kit_icon_${name}`} />
        ))}
      </GalleryRow>
      <GalleryRow>
        <Icon
          name="heartSolid"
          maskName="circleSolid"
          transform="shrink-6"
          size={IconSize.xLarge1}
          color={Color.error}
        />
        <Icon name="phoneFlipLight" transform="flip-h shrink-4" size={IconSize.xLarge1} color={Color.blue} />
        <IconStack
          base={<Icon name="circleSolid" size={IconSize.xLarge1} color={Color.infoLight} />}
          overlay={<Icon name="gavelLight" size={IconSize.large3} color={Color.blue} />}
        />
        <Icon name="no-such-icon" />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Covers the button roles together with the states that change their look: disabled, selected,
 * loading, with an icon, and stacked in a column. Most samples have no press handler, as only
 * their drawing matters here. CallButton and MailButton take no props, so what they show and do
 * comes from within themselves.
 */
function Buttons() {
  // Pressing Submit turns its own loading state on, so both looks can be seen in turn. The state
  // lives in this section, so mounting the gallery anew starts it from false.
  const [loading, setLoading] = useState(false);
  // The rows here switch wrapping off: a stretched button shares the width of its line with its
  // neighbours, which needs them to stay on one line.
  return (
    <GallerySection id="buttons" title="Buttons">
      <Button role={ButtonRole.primary} title="Place Bid" onPress={() => undefined} testID="kit_button_primary" />
      <GalleryRow wrap={false}>
        <Button role={ButtonRole.secondary} title="Save Search" iconName={IconName.heartLight} stretch />
        <Button role={ButtonRole.tertiary} title="Make Offer" stretch />
      </GalleryRow>
      <GalleryRow wrap={false}>
        <Button role={ButtonRole.default} title="Filters" iconName={IconName.barsLight} stretch />
        <Button role={ButtonRole.default} subType="grey" title="Disabled" disabled stretch />
      </GalleryRow>
      <GalleryRow wrap={false}>
        <Button role={ButtonRole.floating} title="Map" iconName={IconName.mapLight} />
        <Button role={ButtonRole.toggle} title="List" isSelected />
        <Button role={ButtonRole.navigation} title="Learn More" />
        <Button role={ButtonRole.primary} title="Submit" loading={loading} onPress={() => setLoading(true)} />
      </GalleryRow>
      <GalleryRow wrap={false}>
        <Button direction="column" rowSize={3} iconName={IconName.shareLight} title="Share" />
        <Button direction="column" rowSize={3} iconName={IconName.heartLight} title="Save" />
        <Button direction="column" rowSize={3} iconName={IconName.mapLocationLight} title="Route" />
        <CallButton />
        <MailButton />
      </GalleryRow>
      <RNView style={styles.loaderBox}>
        <Loader loadingText="Loading" />
      </RNView>
    </GallerySection>
  );
}

/**
 * Places the badge roles beside the three options that alter them: style, size and the position of
 * the icon. The first badge passes only a text and so shows the component's defaults. The icons of
 * these badges are named in hyphenated form, such as "gavel-light", unlike the IconName entries
 * used elsewhere in the gallery.
 */
function BadgesAndBanners() {
  // Banners that differ only by role come from one list, with the role as key and as the source of
  // the title: a role valued "info" would be titled "Info banner". Building the title reads the
  // first letter, so a role must not be an empty text. The white banner is written out apart from
  // the list because it has its own message and a bottom border.
  return (
    <GallerySection id="badges" title="Badges and banners">
      <GalleryRow>
        <Badge text="Default" />
        <Badge role="primary" text="Primary" />
        <Badge role="info" text="Online" iconName="gavel-light" iconSize={12} />
        <Badge role="success" text="Vacant" />
        <Badge role="caution" text="Postponed" badgeStyle="light" />
        <Badge role="error" text="Cancelled" badgeStyle="light" />
        <Badge
          role="info"
          text="Remote Bid"
          badgeStyle="unfilled"
          iconName="check-light"
          iconSize={12}
          iconPosition="trailing"
        />
        <Badge role="success" text="Large" badgeSize="large" badgeStyle="light" />
      </GalleryRow>
      {[
        BannerRole.Info,
        BannerRole.Success,
        BannerRole.Warning,
        BannerRole.Error,
        BannerRole.InProgress,
        BannerRole.Default,
      ].map((role) => (
        <BannerMessage
          key={role}
          role={role}
          title={`${role[0].toUpperCase()}${role.slice(1)} banner`}
          message="A short message explains what happened."
        />
      ))}
      <BannerMessage role={BannerRole.White} title="White banner" message="No icon, grey border." borderBottom />
    </GallerySection>
  );
}

/**
 * Shows that the slots of ListItem take different kinds of content: the right slot gets an icon in
 * the first row and plain text in the others, and the description is one text or a list of lines.
 * In the two-column row the widths are given as 60% and 40%, which together fill the row; change
 * one and the other has to follow.
 */
function ListRows() {
  return (
    <GallerySection id="list_rows" title="List rows">
      <RNView style={styles.listBox}>
        <ListItem
          leftSlot={<Icon name={IconName.userCheckLight} size={IconSize.large1} color={Color.grayDark} />}
          title="Profile"
          description="Name, address and phone"
          rightSlot={<Icon name={IconName.chevronRightLight} color={Color.grayMedium} />}
          verticalAlign="center"
        />
        <Divider />
        <ListItem
          layout="twoColumn"
          leftSlot={<Icon name={IconName.gavelLight} size={IconSize.large1} color={Color.blue} />}
          title="Current Bid"
          description={['Reserve not met', '12 bids']}
          rightSlot="$245,000"
          titleWidth="60%"
          rightSlotWidth="40%"
        />
        <Divider />
        <ListItem title="Notifications" rightSlot="On" verticalAlign="center" />
      </RNView>
      <ReserveView titleText="Reserve met" />
    </GallerySection>
  );
}

/**
 * The dialog and the toast appear here in two ways. ModalView and ToastView are drawn in place, so
 * their look can be checked without a press and stays on screen. The two buttons go through
 * ModalController and Toast, the calls a screen makes, and what these show is not drawn by this
 * section.
 */
function Dialogs() {
  // The cancel and remove buttons of the in-place dialog have no press handler, so pressing them
  // does not take the sample away.
  return (
    <GallerySection id="dialogs" title="Dialog and toast">
      <RNView style={styles.dialogBox}>
        <ModalView
          title="Remove saved search?"
          subtitle="You will stop getting alerts for new listings in this search."
          dismissButton={<ModalActionButton title="Cancel" testID="kit_modal_cancel" />}
          confirmButton={<ModalActionButton title="Remove" role={ButtonRole.primary} testID="kit_modal_remove" />}
          testID="kit_modal_view"
        />
      </RNView>
      <ToastView
        role="success"
        title="Bid placed"
        message="You are the highest bidder."
        linkText="View bid history"
        secondaryMessage="Updated just now"
        testID="kit_toast_view"
      />
      <GalleryRow wrap={false}>
        <Button
          role={ButtonRole.secondary}
          title="Open dialog"
          stretch
          testID="kit_open_dialog"
          onPress={() => ModalController.showModal({ title: 'Dialog', subtitle: 'Shown through the one dialog host.' })}
        />
        <Button
          role={ButtonRole.secondary}
          title="Show toast"
          stretch
          testID="kit_show_toast"
          onPress={() => Toast.show({ title: 'Saved', message: 'The property is in your saved list.' })}
        />
      </GalleryRow>
    </GallerySection>
  );
}

/**
 * Holds the state for the samples that report back to their parent. The search bar, the picker and
 * the tick box each get a value and a setter from here, whereas the slider, the stepper and the
 * date selector get no handler, so this section does not learn of changes in them.
 */
function Selection() {
  // Passed to the tick box as its starting state and updated from its callback, which also hands
  // over the title; that first argument is ignored because there is only one box.
  const [ticked, setTicked] = useState(true);
  const [search, setSearch] = useState('Austin, TX');
  // The search bar does not keep its focus to itself: it reports a change through updateFocus and
  // receives the flag again as searchBarFocused, so both props have to stay wired to this one
  // state.
  const [focused, setFocused] = useState(false);
  // The starting value equals the value of the first item, so the picker opens on "Newest". The
  // setter is handed over directly as the select handler, and the state is typed for numbers as
  // well as texts although the items here use texts only.
  const [sort, setSort] = useState<string | number>('newest');
  // The slider's starting values lie on its steps: 1000 / 500 is step 2 and 4500 / 500 is step 9
  // of SLIDER_STEPS. A value between two steps would have no label of its own there.
  return (
    <GallerySection id="selection" title="Selection and progress">
      <SearchBar
        searchText={search}
        placeholder="City, ZIP or address"
        searchBarFocused={focused}
        displayLocationIcon
        updateSearch={setSearch}
        updateFocus={setFocused}
      >
        <Button role={ButtonRole.navigation} title="Filters" iconName={IconName.barsLight} marginHorizontal={8} />
      </SearchBar>
      <PickerSelect
        label="Sort by"
        role="bold"
        initialValue={sort}
        handleOptionSelect={setSort}
        items={[
          { label: 'Newest', value: 'newest' },
          { label: 'Price', value: 'price' },
          { label: 'Auction date', value: 'auction' },
        ]}
      />
      <TickBox
        title="Email me new listings"
        intialState={ticked}
        callBack={(_title, value) => setTicked(value)}
        testID="kit_tickbox"
      />
      <RNView style={styles.slider}>
        <MultiSlider min={0} max={6000} step={500} values={[1000, 4500]} sliderLength={300} stepsAs={SLIDER_STEPS} />
      </RNView>
      <Stepper labels={['Profile', 'Deposit', 'Terms', 'Review']} currentStep={2} />
      <DateSelector />
    </GallerySection>
  );
}

/**
 * A press on the map passes the id from its event into selectedId, and the new value goes to each
 * listing's marker, which can then tell whether it is the selected one. This works because a
 * marker's identifier and its listing_id are the same text. An id that belongs to no listing
 * leaves none of them matching.
 */
function MapSection() {
  // Null until the map fills it in. This section only creates the ref and hands it on; it does not
  // call the map through it.
  const mapRef = useRef<MapSurfaceHandle | null>(null);
  // Starts on one of the three listings that lie close together, so a selected marker is there
  // before any press. Undefined stands for no selection.
  const [selectedId, setSelectedId] = useState<string | undefined>('1002');
  // The marker named "device" stands outside the list: it is kept out of clustering and gets a
  // ListingMapMarker without a listing, which shows how that component draws when it has none.
  return (
    <GallerySection id="map" title="Map">
      <RNView style={styles.mapBox}>
        <Map mapRef={mapRef} onPress={(event) => setSelectedId(event.nativeEvent.id)}>
          {LISTINGS.map((listing) => (
            <MapMarker
              key={listing.listing_id}
              identifier={listing.listing_id}
              coordinate={listing.coordinate}
              tracksViewChanges={false}
            >
              <ListingMapMarker listing={listing} selectedId={selectedId} />
            </MapMarker>
          ))}
          <MapMarker identifier="device" coordinate={{ latitude: 36.16, longitude: -86.78 }} cluster={false}>
            <ListingMapMarker />
          </MapMarker>
        </Map>
      </RNView>
      <Text role={TextRole.footnote} weight={FontWeight.normal} color={Color.gray}>
        Clustered listings; press a cluster to zoom in.
      </Text>
    </GallerySection>
  );
}

/**
 * Stacks the sections in one scrolling column. They are plain children, not rows of a virtual
 * list, so the whole gallery mounts at once, the map included, and a test can find a section
 * without scrolling to it first. The screen holds no state: each section keeps its own, so typing
 * in one does not draw the others again.
 */
export function KitGalleryScreen() {
  // With taps set to "handled", a button pressed while the keyboard is open gets that press at
  // once; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="kit_gallery"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Typography />
      <Icons />
      <Buttons />
      <BadgesAndBanners />
      <ListRows />
      <Dialogs />
      <Selection />
      <MapSection />
      <FormsSection />
      <SharedViewsSection />
    </ScrollView>
  );
}

/**
 * Scrolling content has no height to share out, so the boxes around the loader, the dialog and the
 * map set a fixed one for views that fill their parent. Hidden overflow clips such a view to the
 * box's rounded corners. The negative margin lets the list box reach into the section's side
 * padding by Spacing.small1 on each side, so it comes out wider than the samples around it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.offWhite },
  content: { paddingVertical: Spacing.small1 },
  loaderBox: { height: 72, borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: Color.grayLight },
  listBox: { borderWidth: 1, borderColor: Color.grayLight, borderRadius: 8, marginHorizontal: -Spacing.small1 },
  dialogBox: { height: 260, borderRadius: 12, overflow: 'hidden' },
  slider: { alignItems: 'center', paddingTop: Spacing.large1 },
  mapBox: { height: 320, borderRadius: 12, overflow: 'hidden' },
});
