import { createNativeStackNavigator } from '@react-navigation/native-stack';

import PlaceholderScreen from './PlaceholderScreen';

const Root = createNativeStackNavigator();
const Login = createNativeStackNavigator();

function LoginStack() {
  return (
    <Login.Navigator initialRouteName="LandingPage" screenOptions={{ headerShown: false }}>
      <Login.Screen name="LandingPage" component={PlaceholderScreen} />
      <Login.Screen name="Login" component={PlaceholderScreen} />
    </Login.Navigator>
  );
}

export function RootNavigator() {
  return (
    <Root.Navigator initialRouteName="LoginStack" screenOptions={{ headerShown: false }}>
      <Root.Screen name="LoginStack" component={LoginStack} />
    </Root.Navigator>
  );
}
