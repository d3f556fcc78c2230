#!/usr/bin/env node
/* global __dirname */
// Writes the zone rules the app carries (App/Modules/Foundation/Helpers/zoneData-2015-2040.json)
// from the time-zone database that the moment-timezone development package ships, cut to the
// years the app shows. Run it after updating that package: `node scripts/build-zone-data.cjs [packed.json]`.
const { writeFileSync } = require('fs');
const { join } = require('path');
const tz = require('moment-timezone/moment-timezone-utils').tz;
const groupLeaders = require(join(__dirname, '..', 'node_modules', 'timezone-support', 'util', 'data', 'group-leaders.json'));

const FIRST_YEAR = 2015;
const LAST_YEAR = 2040;
const OUTPUT = join(__dirname, '..', 'App', 'Modules', 'Foundation', 'Helpers', `zoneData-${FIRST_YEAR}-${LAST_YEAR}.json`);

function unpackDatabase(packed) {
  return {
    version: packed.version,
    zones: packed.zones.map((zone) => tz.unpack(zone)),
    links: packed.links.slice(),
    countries: [],
  };
}

// The zone reader follows one step from a link to a zone: a link to another link is pointed at the zone itself.
function flattenLinks(data) {
  const zoneNames = new Set(data.zones.map((zone) => zone.slice(0, zone.indexOf('|'))));
  const target = new Map(data.links.map((link) => link.split('|')).map(([to, from]) => [from, to]));
  const resolve = (name) => {
    let current = name;
    for (let step = 0; !zoneNames.has(current) && target.has(current) && step < 10; step += 1) current = target.get(current);
    return current;
  };
  return { ...data, links: data.links.map((link) => `${resolve(link.split('|')[0])}|${link.split('|')[1]}`) };
}

const source = process.argv[2] ? require(join(process.cwd(), process.argv[2])) : require('moment-timezone/data/packed/latest.json');
const data = { ...flattenLinks(tz.filterLinkPack(unpackDatabase(source), FIRST_YEAR, LAST_YEAR, groupLeaders)), countries: source.countries ?? [] };
writeFileSync(process.argv[3] ?? OUTPUT, `${JSON.stringify(data, undefined, 2)}\n`);
console.log(`zone rules ${data.version}, ${FIRST_YEAR}-${LAST_YEAR}: ${data.zones.length} zones, ${data.links.length} links`);
