// Seeded sample content. Everything here is made up for local runs and tests.

export interface Account {
  userId: number;
  email: string;
  password: string;
  fullName: string;
  userType: boolean;
  verified: boolean;
  provider: 'Local' | 'Google' | 'Apple';
  profileImage: string;
  gender: string;
  dateofBirth: string;
  backgroundAudio: boolean;
}

export interface Seed {
  accounts: Account[];
  /** Tokens that exist from the start, so tests can begin signed in. */
  fixedTokens: Array<[string, number]>;
  shortsSignupLimit: number;
  systemConfig: Record<string, string>;
  activity: Array<{ UserID: string; ActivityName: string; UserActivityDetails: string }>;
}

export function createSeed(): Seed {
  return {
    accounts: [
      {
        userId: 101,
        email: 'asha@example.com',
        password: 'Passw0rd!',
        fullName: 'Asha Verma',
        userType: false,
        verified: true,
        provider: 'Local',
        profileImage: '',
        gender: 'Female',
        dateofBirth: '1992-04-18',
        backgroundAudio: true,
      },
      {
        userId: 102,
        email: 'ravi.admin@example.com',
        password: 'Adm1n#Pass',
        fullName: 'Ravi Menon',
        userType: true,
        verified: true,
        provider: 'Local',
        profileImage: '',
        gender: '',
        dateofBirth: '',
        backgroundAudio: false,
      },
      {
        userId: 103,
        email: 'new.user@example.com',
        password: 'Fresh#Start9',
        fullName: 'Noor Iqbal',
        userType: false,
        verified: false,
        provider: 'Local',
        profileImage: '',
        gender: '',
        dateofBirth: '',
        backgroundAudio: false,
      },
    ],
    fixedTokens: [
      ['test-token-asha', 101],
      ['test-token-ravi', 102],
    ],
    shortsSignupLimit: 3,
    systemConfig: { IntroVideo: 'intro.mp4', SupportMail: 'support@wondrels.app' },
    activity: [],
  };
}
