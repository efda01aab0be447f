// Which packaged picture of assets/png/service/ stands for a service code, by
// file name, so that the stand-in bucket can serve the same pictures.
export type ServicePictureFile =
  | 'homeclean.png'
  | 'appclean.png'
  | 'officeclean.png'
  | 'deepclean.png'
  | 'moving.png'
  | 'interrior.png'
  | 'elec-water-gas.png'
  | 'proclean.png'
  | 'silver-baby-mother.png'
  | 'delivery-storage.png'
  | 'furniture-item-instrument.png'
  | 'commercial-space.png'
  | 'elec-appliance.png'
  | 'pet-plant.png'
  | 'outdoor-services.png'
  | 'realestate.png';

export const SERVICE_PICTURE_FILES: [ServicePictureFile, string[]][] = [
  ['homeclean.png', ['homeclean']],
  ['appclean.png', ['appclean']],
  ['officeclean.png', ['officeclean']],
  ['deepclean.png', ['deepclean', 'deepclean-rfq']],
  ['moving.png', ['moving', 'moving-rfq', 'smallmoving-rfq', 'officemoving-rfq']],
  [
    'interrior.png',
    [
      'homeinterior-rfq', 'commercialinterior-rfq', 'house-remodeling-rfq', 'build-house-rfq', 'kitchen-rfq',
      'pool-maker-rfq', 'home-styling-rfq', 'storageconsultation-rfq', 'bathroom-rfq', 'sick-house-syndrome-rfq',
      'veranda-rfq', 'lighting-rfq', 'floormaintenance-rfq', 'carpet-rfq', 'soundprooffloor-rfq', 'epoxy-rfq',
      'jointtile-rfq', 'floor-maker-rfq', 'wallpaper-rfq', 'painting-rfq', 'bioceramics-rfq', 'artwall-rfq',
      'heatwindow-rfq', 'soundproof-wall-rfq', 'film-rfq', 'fireplace-rfq', 'plastering-rfq', 'molding-rfq',
      'partition-rfq', 'insulation-rfq', 'hammock-rfq', 'nano-coating-rfq', 'doorinstallation-rfq', 'sashwindow-rfq',
      'calking-rfq', 'draught-rfq', 'curtains-rfq', 'windowguard-rfq', 'glasswindow-rfq', 'glass-film-rfq',
      'doorlock-rfq',
    ],
  ],
  [
    'elec-water-gas.png',
    [
      'solar-panel-rfq', 'electrician-rfq', 'internet-rfq', 'boiler-rfq', 'line-arrangement-rfq', 'waterboiler-rfq',
      'piping-rfq', 'fire-fighter-rfq', 'gas-rfq', 'leak-detection-rfq', 'kitchenhood-rfq', 'ventilator-install-rfq',
      'sink-rfq', 'radon-rfq', 'atmosphere-measurement-rfq', 'handyman-rfq',
    ],
  ],
  [
    'proclean.png',
    [
      'fire-restoration-rfq', 'wastedisposal-rfq', 'flooding-restoration-rfq', 'demolition-rfq', 'memento-rfq',
      'drain-cleaning-rfq', 'odorremoval-rfq', 'carwash-rfq', 'ventilation-cleaning-rfq', 'floor-cleaning-rfq',
      'water-control-rfq', 'bulk-cleaning-rfq', 'weeding-rfq', 'sterilization-rfq', 'pestcontrol-rfq',
      'mildewcleaning-rfq', 'pegionremoval-rfq',
    ],
  ],
  ['silver-baby-mother.png', ['homechef-rfq', 'nursing-rfq', 'babycare-rfq', 'school-accompany-rfq', 'bodyguard-rfq']],
  ['delivery-storage.png', ['delivery-truck-rfq', 'specialty-delivery-rfq', 'storage-rfq']],
  [
    'furniture-item-instrument.png',
    [
      'cleaning-furniture-rfq', 'couch-cleaning-rfq', 'carpetcleaning-rfq', 'furniture-maker-rfq',
      'furniture-moving-rfq', 'setting-furniture-rfq', 'furniturerepair-rfq', 'frame-maker-rfq', 'art-piece-rfq',
      'plating-rfq', 'instrumental-rfq', 'instrument-maker-rfq',
    ],
  ],
  [
    'commercial-space.png',
    [
      'building-cleaning-rfq', 'building-manager-rfq', 'water-tank-rfq', 'parking-system-rfq', 'elec-car-charger-rfq',
      'for-disabled-rfq', 'rooftop-rfq', 'wall-remodeling-rfq', 'septic-tank-rfq', 'stainless-rfq', 'elevator-rfq',
      'handrail-rfq', 'retractable-gates-rfq',
    ],
  ],
  [
    'elec-appliance.png',
    [
      'induction-rfq', 'food-waste-rfq', 'acinstallation-rfq', 'dish-washer-rfq', 'washing-machine-rfq', 'walltv-rfq',
      'refrigerator-repair-rfq', 'cloth-dryer-repair-rfq', 'fan-heater-cleaning-rfq', 'outdoor-fan-rfq',
      'refrigeratorcleaning-rfq', 'bidet-rfq', 'kitchenhood-cleaning-rfq', 'computerfix-rfq', 'assemble-pc-rfq',
      'smart-device-repair-rfq', 'iot-rfq', 'cctv-rfq', 'iphone-rfq', 'get-new-phone-rfq', 'prepaid-phone-rfq',
      'scooter-repair-rfq', 'electronics-repair-rfq', 'selling-kitchenware-rfq', 'buying-kitchenware-rfq',
      'air-curtain-rfq', 'air-duct-rfq', 'hand-dryer-rfq', 'audio-video-rfq', 'dust-collector-rfq', 'signboard-rfq',
      'led-rfq', 'gobo-light-rfq',
    ],
  ],
  [
    'pet-plant.png',
    [
      'pet-home-cleaning-rfq', 'pet-hotel-rfq', 'pet-snack-rfq', 'pet-beauty-rfq', 'pet-haircut-rfq',
      'pettraining-rfq', 'pet-funeral-rfq', 'petsitting-rfq', 'plant-rfq', 'fish-tank-rfq',
    ],
  ],
  [
    'outdoor-services.png',
    [
      'sculpture-rfq', 'landscaping-rfq', 'greenhouse-rfq', 'wall-painting-rfq', 'car-lane-rfq',
      'artificial-grass-rfq', 'awning-rfq', 'roof-rfq', 'concrete-rfq', 'deck-rfq', 'large-tent-rfq', 'mesh-net-rfq',
      'health-club-rfq', 'welding-rfq', 'excavator-rfq',
    ],
  ],
  [
    'realestate.png',
    [
      'selling-house-rfq', 'searching-tenant-rfq', 'searching-rent-rfq', 'buying-house-rfq', 'office-rent-rfq',
      'appraisal-rfq', 'check-house-rfq',
    ],
  ],
];

export const GENERAL_SERVICE_PICTURE_FILE = 'others.png';
