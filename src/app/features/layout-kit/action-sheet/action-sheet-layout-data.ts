import type { ActionSheetOptions } from '@ionic/angular';

/** One line under an entry of the first action-sheet layout. */
export interface ProductDescription {
  description?: string;
}

/** An entry of the list or grid; each layout shows the fields it names. */
export interface ActionSheetItem {
  category?: string;
  title?: string;
  subtitle?: string;
  button?: string;
  description?: string;
  productDescriptions?: ProductDescription[];
  image?: string;
}

/** The record the action-sheet layouts show; the sheet's options go to the framework unchanged. */
export interface ActionSheetLayoutData {
  headerTitle?: string;
  headerImage?: string;
  shareIcon?: string;
  actionSheet?: ActionSheetOptions;
  items?: ActionSheetItem[];
  category?: string;
  title?: string;
  avatar?: string;
  subtitle?: string;
}

/** The payload of "onItemClickActionSheet": the chosen button and the record the sheet was opened for. */
export interface SheetChoice {
  button: object;
  item: unknown;
}
