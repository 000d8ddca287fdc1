/*
 * Gathers the picture groups and the vector icons into one `Images` object, so screens can take
 * any of them from a single import.
 */
import {
  MicIcon,
  SearchIcon,
  BookMarkIcon,
  EmergencyIcon,
  HomeIcon,
  LearnIcon,
  ProfileIcon,
  CallIcon,
  DescriptionIcon,
  LanguageIcon,
  WorkspaceIcon,
  CloseIcon,
  CircleCheckIcon,
  CallRedIcon,
  PoliceIcon,
  CopyIcon,
  CircleQuestionIcon,
  LogoRedIcon,
} from '../../components/icons';
import { firstAidImage } from '../KelvraImages';
import { icon, logo, splash } from './pictures';

/** Every picture and vector icon that ships with the app, by group and name. */
export const Images = {
  splash,
  logo,
  icon,
  firstAidImage,
  MicIcon,
  SearchIcon,
  BookMarkIcon,
  EmergencyIcon,
  HomeIcon,
  LearnIcon,
  ProfileIcon,
  CallIcon,
  DescriptionIcon,
  LanguageIcon,
  WorkspaceIcon,
  CloseIcon,
  CircleCheckIcon,
  CallRedIcon,
  PoliceIcon,
  CopyIcon,
  CircleQuestionIcon,
  LogoRedIcon,
} as const;

/**
 * The name types follow the tables' own keys, so a picture added there is accepted here at once
 * and a misspelt name fails type checking.
 */
export type SplashImageName = keyof typeof splash;
export type LogoImageName = keyof typeof logo;
export type IconImageName = keyof typeof icon;
