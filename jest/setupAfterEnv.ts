// Importing the library installs its matchers (toBeVisible, toHaveTextContent, ...).
import '@testing-library/react-native';
