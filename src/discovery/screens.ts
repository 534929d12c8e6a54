// The discovery screens the route tables show.
export { Fav } from './Fav';
export { Restlistcreen } from './Restlistcreen';
export { RestaurantsHomeScreen } from './RestaurantsHomeScreen';
export { VendorReviewsScreen } from './VendorReviewsScreen';
export { FoodHomeScreen } from './home/FoodHomeScreen';
export { DineOutHomeScreen } from './home/DineOutHomeScreen';
