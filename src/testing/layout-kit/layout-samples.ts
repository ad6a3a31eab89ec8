/*
 * Builds the sample records that the layout host hands to the kit's layouts. Each function returns
 * a fresh object on every call, so two results are equal in content but never identical; a caller
 * that compares by reference has to keep the one it passed on. Lists are generated from an index,
 * which numbers the titles from 1 and alternates the two pictures.
 */
import type { ActionSheetLayoutData } from '../../app/features/layout-kit/action-sheet/action-sheet-layout-data';
import type { LoginLayoutData } from '../../app/features/layout-kit/login/login-layout-data';
import type { MapsLayoutData, MapStar } from '../../app/core/services/api-types';
import type { WizardLayoutData } from '../../app/features/layout-kit/wizard/wizard-layout-data';

const PICTURE = 'assets/images/background/intro-one.jpg';
const OTHER_PICTURE = 'assets/images/background/intro-two.jpg';

/** Enough entries for the content to scroll well past the bar's threshold. */
export function actionSheetSample(): ActionSheetLayoutData {
  // Index 0 becomes 'Tool 1' with OTHER_PICTURE and index 1 'Tool 2' with PICTURE, so the first
  // entry's picture differs from the header's.
  return {
    headerTitle: 'Garden tools',
    headerImage: PICTURE,
    shareIcon: 'share',
    category: 'Spring',
    title: 'Garden week',
    avatar: 'assets/images/avatar/blue-user.png',
    subtitle: 'Picked for you',
    actionSheet: {
      header: 'Share this',
      buttons: [
        { text: 'Share', icon: 'share' },
        { text: 'Keep', icon: 'star' },
        { text: 'Cancel', role: 'cancel', icon: 'close' },
      ],
    },
    items: Array.from({ length: 16 }, (_, i) => ({
      category: 'tools',
      title: `Tool ${i + 1}`,
      subtitle: `A sturdy tool, number ${i + 1}`,
      button: 'new',
      description: 'Made to last through every season of the garden.',
      productDescriptions: [{ description: 'Steel head' }, { description: 'Ash handle' }],
      image: i % 2 ? PICTURE : OTHER_PICTURE,
    })),
  };
}

/**
 * Apart from the logo's path the values are captions: `username` and `password` hold field labels,
 * not credentials.
 */
export function loginSample(): LoginLayoutData {
  return {
    logo: 'assets/images/avatar/blue-user.png',
    username: 'User name',
    password: 'Password',
    login: 'Login',
    register: 'Register',
    skip: 'Skip',
  };
}

export function wizardSample(slides: number): WizardLayoutData {
  // For 2 slides this gives 'Step 1' with PICTURE and 'Step 2' with OTHER_PICTURE. A count of 0 or
  // NaN gives no items, while the button captions remain.
  return {
    items: Array.from({ length: slides }, (_, i) => ({
      title: `Step ${i + 1}`,
      description: `What step ${i + 1} is about.`,
      iconSlider: 'icon-school',
      backgroundImage: i % 2 ? OTHER_PICTURE : PICTURE,
    })),
    btnPrev: 'Back',
    btnNext: 'Next',
    btnFinish: 'Finish',
    btnSkip: 'Skip',
  };
}

/** Where the sample place stands: the map's centre and its one marker. */
export const MAPS_PLACE = { lat: 23.0338, lng: 72.5851 };

/**
 * Both icon names are present in either state, so a star differs by `isActive` alone.
 */
const star = (isActive: boolean): MapStar => ({ isActive, iconActive: 'icon-star', iconInactive: 'icon-star-outline' });

/** A description long enough for layout 1's content to scroll well under its map header. */
export function mapsSample(): MapsLayoutData {
  // One active star of five stands for the rating, and the description is one sentence repeated
  // twelve times. Spreading MAPS_PLACE copies its coordinates, so changing a record's `map` leaves
  // the shared constant as it was.
  return {
    title: 'Lakeside School',
    titleDescription: 'Nursery to Class 5',
    reviews: '12 reviews',
    iconsStars: [star(true), star(false), star(false), star(false), star(false)],
    iconLike: 'icon-thumb-up',
    iconFavorite: 'icon-heart',
    iconShare: 'icon-share',
    contentTitle: 'About the school',
    contentDescription: Array.from(
      { length: 12 },
      () => 'A small school by the lake, with a garden, a library and a playground shaded by old trees.',
    ).join(' '),
    iconLoacation: 'icon-map-marker-radius',
    iconLoacationText: '1 Campus Road',
    iconWatch: 'icon-clock',
    iconWatchText: '8 am to 2 pm',
    iconPhone: 'icon-phone',
    iconPhoneText: '+91 79 4000 1234',
    iconEarth: 'icon-earth',
    iconEarthText: 'school.example.org',
    iconEmail: 'icon-email-outline',
    iconEmailText: 'office@example.org',
    titleMap: 'Find us',
    map: { ...MAPS_PLACE, zoom: 15, streetViewControl: false, mapTypeControl: false },
  };
}
