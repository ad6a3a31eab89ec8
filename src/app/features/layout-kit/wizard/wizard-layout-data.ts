/** One slide; each layout shows the fields it names. */
export interface WizardSlide {
  title?: string;
  description?: string;
  /** An icon name of the app's set, drawn by the first layout. */
  iconSlider?: string;
  backgroundImage?: string;
}

/** The slides and the captions of a wizard layout, shown as given. */
export interface WizardLayoutData {
  items?: WizardSlide[];
  btnPrev?: string;
  btnNext?: string;
  btnFinish?: string;
  btnSkip?: string;
}
