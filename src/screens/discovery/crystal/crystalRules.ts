import type { DailyCrystalParams } from '@/navigation/types';

export type CrystalAction = 'home' | 'restartHome' | 'back' | 'none';

/** What "Awesome!" does for each rewarded action; the names are compared exactly. */
export function crystalAction(typeOfReward: unknown): CrystalAction {
  switch (typeOfReward) {
    case 'SIGN IN':
      return 'home';
    case 'RECORD A WONDREL':
      return 'restartHome';
    case 'REGISTER FOR AN EVENT':
    case 'COMPLETE YOUR PROFILE':
    case 'Crystal Dashboard':
      return 'back';
    default:
      return 'none';
  }
}

export interface CrystalTexts {
  /** Null when the reward line is left out. */
  rewardLine: string | null;
  totalLine: string;
  dashboard: boolean;
}

const shown = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The reward and total lines; an absent number shows as "", so the line starts with a blank. */
export function crystalTexts(params: DailyCrystalParams | undefined): CrystalTexts {
  const dashboard = params?.typeOfReward === 'Crystal Dashboard';
  const reward = params?.crystalReward;
  const singular = typeof reward === 'number' ? reward <= 1 : Number(shown(reward)) <= 1;
  return {
    rewardLine: dashboard ? null : `${shown(reward)}${singular ? ' Crystal' : ' Crystals'}`,
    totalLine: `${shown(params?.crystalCount)} Crystals`,
    dashboard,
  };
}

export const greeting = (firstName: string | null | undefined): string =>
  `Great ${firstName ? firstName : 'User'},`;

export interface CrystalLayout {
  greeting: number;
  title: number;
  crystal: number;
  total: number;
  button: number;
}

/** Vertical positions on the 414 × 896 design frame, by the platform name. */
export function crystalLayout(platform: 'ios' | 'android', dashboard: boolean): CrystalLayout {
  const ios = platform === 'ios';
  return {
    greeting: ios ? 400 : 419,
    title: ios ? 448 : 468,
    crystal: ios ? 564 : 584,
    total: dashboard ? 580 : ios ? 620 : 640,
    button: 750,
  };
}
