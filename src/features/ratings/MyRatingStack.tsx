import { placeholderScreen } from '@/shell/screens/PlaceholderScreen';

export const MyRatingStack = placeholderScreen('Мой рейтинги');
