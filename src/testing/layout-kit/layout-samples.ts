import type { ActionSheetLayoutData } from '../../app/components/action-sheet/action-sheet-layout-data';
import type { LoginLayoutData } from '../../app/components/login/login-layout-data';
import type { WizardLayoutData } from '../../app/components/wizard/wizard-layout-data';

const PICTURE = 'assets/images/background/intro-one.jpg';
const OTHER_PICTURE = 'assets/images/background/intro-two.jpg';

/** Enough entries for the content to scroll well past the bar's threshold. */
export function actionSheetSample(): ActionSheetLayoutData {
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
