// Hermes has no cardinal plural rules; the strings service needs them before it starts.
import 'intl-pluralrules';
