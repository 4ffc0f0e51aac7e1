// The introduction's pieces under the names the app knows them by.
import IntroductionScreen from './IntroductionScreen';

export { Footer } from './Footer';
export { InfoContainer } from './InfoContainer';
export { OnboardingScreenFirst, OnboardingScreenSecond, OnboardingScreenThird } from './OnboardingSlides';
export { IntroductionScreen as OnboardingScreen };
export default IntroductionScreen;
