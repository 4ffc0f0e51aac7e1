// The app's icons: glyph-font wrappers and its own drawings, from one place.
// Glyph-font wrappers live one per file (icons/IonIcon and so on): each pulls in a whole font map.
export { makeDrawnIcon, type DrawnIconProps } from './DrawnIcon';
export {
  BackIcon,
  BreathingHomeIcon,
  BriefcaseIcon,
  CrossIcon,
  FBIcon,
  FemaleIcon,
  GeometryIcon,
  HeartIcon,
  InstaIcon,
  JournalHomeIcon,
  LIIcon,
  MaleIcon,
  MaleUserIcon,
  MeditationHomeIcon,
  MoreIcon,
  OtherIcon,
  RelationshipIcon,
  SearchIcon,
  WhatsNewHomeIcon,
  XIcon,
} from './drawnIcons';
export {
  AdminIcon,
  BackgroundAudioIcon,
  DarkModeIcon,
  DeleteIcon,
  FAQIcon,
  HelpIcon,
  InterestIcon,
  LanguageIcon,
  LeftArrowIcon,
  LogoutIcon,
  NotificationIcon,
  RateUsIcon,
  SettingIcon,
  SuggestionIcon,
} from './profileIcons';
export {
  AddIcon,
  AngryIcon,
  DeleteJournal,
  EditJournal,
  GreatIcon,
  HappyIcon,
  NoJournal,
  OkIcon,
  SadIcon,
} from './journalIcons';
export { ZuviLogo } from './ZuviLogo';
export { ZuviLogo2 } from './ZuviLogo2';
