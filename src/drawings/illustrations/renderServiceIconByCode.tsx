import React from 'react';
import { CachedImage, resolvePackagedPicture, type PackagedPicture } from '../../platform/CachedImage';
import appclean from '../../assets/png/service/appclean.png';
import commercialSpace from '../../assets/png/service/commercial-space.png';
import deepclean from '../../assets/png/service/deepclean.png';
import deliveryStorage from '../../assets/png/service/delivery-storage.png';
import elecAppliance from '../../assets/png/service/elec-appliance.png';
import elecWaterGas from '../../assets/png/service/elec-water-gas.png';
import furnitureItemInstrument from '../../assets/png/service/furniture-item-instrument.png';
import homeclean from '../../assets/png/service/homeclean.png';
import interrior from '../../assets/png/service/interrior.png';
import moving from '../../assets/png/service/moving.png';
import officeclean from '../../assets/png/service/officeclean.png';
import others from '../../assets/png/service/others.png';
import outdoorServices from '../../assets/png/service/outdoor-services.png';
import petPlant from '../../assets/png/service/pet-plant.png';
import proclean from '../../assets/png/service/proclean.png';
import realestate from '../../assets/png/service/realestate.png';
import silverBabyMother from '../../assets/png/service/silver-baby-mother.png';
import { renderCarwash } from './renderCarwash';

const DRAWINGS: Record<string, (width: number) => React.ReactElement> = {
  carwash: renderCarwash,
};

const CODES_BY_PICTURE: [PackagedPicture, string[]][] = [
  [homeclean, ['homeclean']],
  [appclean, ['appclean']],
  [officeclean, ['officeclean']],
  [deepclean, ['deepclean', 'deepclean-rfq']],
  [moving, ['moving', 'moving-rfq', 'smallmoving-rfq', 'officemoving-rfq']],
  [
    interrior,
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
    elecWaterGas,
    [
      'solar-panel-rfq', 'electrician-rfq', 'internet-rfq', 'boiler-rfq', 'line-arrangement-rfq', 'waterboiler-rfq',
      'piping-rfq', 'fire-fighter-rfq', 'gas-rfq', 'leak-detection-rfq', 'kitchenhood-rfq', 'ventilator-install-rfq',
      'sink-rfq', 'radon-rfq', 'atmosphere-measurement-rfq', 'handyman-rfq',
    ],
  ],
  [
    proclean,
    [
      'fire-restoration-rfq', 'wastedisposal-rfq', 'flooding-restoration-rfq', 'demolition-rfq', 'memento-rfq',
      'drain-cleaning-rfq', 'odorremoval-rfq', 'carwash-rfq', 'ventilation-cleaning-rfq', 'floor-cleaning-rfq',
      'water-control-rfq', 'bulk-cleaning-rfq', 'weeding-rfq', 'sterilization-rfq', 'pestcontrol-rfq',
      'mildewcleaning-rfq', 'pegionremoval-rfq',
    ],
  ],
  [silverBabyMother, ['homechef-rfq', 'nursing-rfq', 'babycare-rfq', 'school-accompany-rfq', 'bodyguard-rfq']],
  [deliveryStorage, ['delivery-truck-rfq', 'specialty-delivery-rfq', 'storage-rfq']],
  [
    furnitureItemInstrument,
    [
      'cleaning-furniture-rfq', 'couch-cleaning-rfq', 'carpetcleaning-rfq', 'furniture-maker-rfq',
      'furniture-moving-rfq', 'setting-furniture-rfq', 'furniturerepair-rfq', 'frame-maker-rfq', 'art-piece-rfq',
      'plating-rfq', 'instrumental-rfq', 'instrument-maker-rfq',
    ],
  ],
  [
    commercialSpace,
    [
      'building-cleaning-rfq', 'building-manager-rfq', 'water-tank-rfq', 'parking-system-rfq', 'elec-car-charger-rfq',
      'for-disabled-rfq', 'rooftop-rfq', 'wall-remodeling-rfq', 'septic-tank-rfq', 'stainless-rfq', 'elevator-rfq',
      'handrail-rfq', 'retractable-gates-rfq',
    ],
  ],
  [
    elecAppliance,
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
    petPlant,
    [
      'pet-home-cleaning-rfq', 'pet-hotel-rfq', 'pet-snack-rfq', 'pet-beauty-rfq', 'pet-haircut-rfq',
      'pettraining-rfq', 'pet-funeral-rfq', 'petsitting-rfq', 'plant-rfq', 'fish-tank-rfq',
    ],
  ],
  [
    outdoorServices,
    [
      'sculpture-rfq', 'landscaping-rfq', 'greenhouse-rfq', 'wall-painting-rfq', 'car-lane-rfq',
      'artificial-grass-rfq', 'awning-rfq', 'roof-rfq', 'concrete-rfq', 'deck-rfq', 'large-tent-rfq', 'mesh-net-rfq',
      'health-club-rfq', 'welding-rfq', 'excavator-rfq',
    ],
  ],
  [
    realestate,
    [
      'selling-house-rfq', 'searching-tenant-rfq', 'searching-rent-rfq', 'buying-house-rfq', 'office-rent-rfq',
      'appraisal-rfq', 'check-house-rfq',
    ],
  ],
];

// A Map, so that codes such as "constructor" find no inherited entry.
const SERVICE_PICTURES: ReadonlyMap<string, PackagedPicture> = new Map(
  CODES_BY_PICTURE.flatMap(([picture, codes]) => codes.map((code): [string, PackagedPicture] => [code, picture])),
);

const GENERAL_SERVICE_PICTURE: PackagedPicture = others;

export function renderServiceIconByCode(serviceCode?: unknown, width: number = 48) {
  const code = typeof serviceCode === 'string' ? serviceCode : '';
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, code) ? DRAWINGS[code] : undefined;
  if (drawing) return drawing(width);
  const picture = SERVICE_PICTURES.get(code) ?? GENERAL_SERVICE_PICTURE;
  return (
    <CachedImage
      source={{ uri: resolvePackagedPicture(picture), cache: 'immutable' }}
      style={{ width, height: width }}
      resizeMode="contain"
    />
  );
}
