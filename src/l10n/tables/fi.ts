/*
 * Holds the Finnish wording for a pass-the-device party game in which a village and a hidden
 * veskti fight over quests. The strings cover the whole session: player setup, dealing of secret
 * roles, team choice and voting, quest results, the final guess at the seer and the win screens.
 * Everything is plain static data, with no code here that picks a string or fills its numbered
 * placeholders. The type import is erased at compile time, so the table adds no runtime dependency
 * on the types module. The satisfies check at the end ties the object to the shared table type
 * while keeping its own inferred type.
 */
import type { TranslatedTable } from '../types';

/**
 * Placeholder indexes mark which value goes where, so they must keep their meaning when a sentence
 * is reordered: in how_to_play_msg_1, a title with 5 and 10 reads "5-10 pelaajalle". Player names
 * are placed only where Finnish uses the basic form, as in "{0} on prinssi", so they need no
 * endings. Numbers can carry a fixed ending after a colon: "{1}:n pelaajan" with 3 gives "3:n
 * pelaajan". The word veskti changes its stem when inflected (veskin, vesktiin, veskille), so
 * search for "vesk" when rewording. The merchant text says "viides" outright, while the quest
 * total in game_intro_msg_2 is a placeholder, so a changed total needs both checked.
 */
export const stringsFi = {
  ok: 'OK',
  cancel: 'Peruuta',
  next: 'Seuraava',
  ready: 'Valmis',
  done: 'Selvä',
  save: 'Tallenna',
  settings: 'Asetukset',
  change_language: 'Vaihda kieli',
  change_language_failed: 'Kieltä ei voitu ladata. Tarkista yhteys ja yritä uudelleen.',
  contact: 'Ota yhteyttä',
  rate_confirm: 'Arvostele',
  rate_msg: 'Rakastamme palautetta! Tue meitä arvostelemalla tämä sovellus :)',
  rate_cancel: 'Ei kiitos',
  select: 'Valitse',
  vote: 'Äänestä',
  new_game: 'Uusi peli',
  add_new_language: 'Haluatko lisätä oman kielesi?',
  players: 'Pelaajat',
  how_to_play: 'Näin pelaat',
  how_to_play_msg_1:
    '{0} on peli {1}-{2} pelaajalle. Jokainen pelaaja saa salaisen roolin, ja rooli ratkaisee, onko hän kylän vai veskin puolella.',
  how_to_play_msg_2:
    'Peli kestää {0} kierroksen ajan. Jokaisella kierroksella uusi johtaja lähettää pelaajia tehtävään, ja tehtävään osallistuvat päättävät, onnistuuko se vai epäonnistuuko. Voittaakseen kylän on suoritettava onnistuneesti vähintään {1} tehtävää.',
  how_to_play_msg_3:
    'Kylän puolella olevien on aina äänestettävä tehtävän onnistumisen puolesta, mutta veskin jäsenet saavat valita. Äänet annetaan salaa, ja vain tehtävän lopputulos kerrotaan kaikille.',
  how_to_play_msg_4:
    'Näkijä ei ole pakollinen, mutta sitä suositellaan. Näkijä kuuluu kylän joukkueeseen ja tietää, ketkä ovat veskin jäseniä, joten hän voi hyödyntää tietoaan tehtävissä. Pelin lopussa veskti saa kuitenkin äänestää siitä, kuka on näkijä, ja jos se löytää näkijän, veskti voittaa.',
  setup_player_count_hint: 'Lisää uusia pelaajia alla.',
  setup_default_player_name: 'Pelaaja {0}',
  setup_edit_player_name_hint: 'Pelaajan nimi',
  setup_error_empty_name: 'Nimi ei voi olla tyhjä.',
  setup_players_library: 'Pelaajakirjasto',
  setup_players_library_empty_hint_1: 'Ei vielä pelaajia.',
  setup_players_library_empty_hint_2:
    'Aiempien pelien pelaajat näkyvät tässä. Voit myös hallita pelaajia itse.',
  setup_add_to_players_library: 'Lisää pelaajakirjastoon',
  setup_add_to_players_library_help_title: 'Pelaajakirjasto',
  setup_add_to_players_library_help_msg:
    'Pelaajakirjastoon voit tallentaa pelaajien tiedot myöhempiä pelejä varten.',
  setup_edit_player_unsaved_msg: 'Muutoksiasi ei ole tallennettu.',
  setup_edit_player_unsaved_discard: 'Hylkää',
  setup_remove_player: 'Poista pelaaja',
  setup_edit_player_remove_msg: 'Poistetaanko pelaaja?',
  setup_edit_player_remove_confirm: 'Poista',
  setup_start_game: 'Aloita peli',
  setup_roles_warning_role_requires_seer: 'Tällä roolilla ei ole vaikutusta ilman näkijää.',
  setup_roles_warning_role_requires_seer_apprentice:
    'Tällä roolilla ei ole vaikutusta ilman näkijäharjoittelijaa.',
  setup_roles_warning_role_single_mason:
    'Tällä roolilla ei ole vaikutusta, jos muurareita on vain yksi.',
  setup_x_players_missing: 'Puuttuvia pelaajia: {0}',
  setup_max_players: 'Enintään {0} pelaajaa',
  setup_missing_veskist: 'Tarvitaan vähintään yksi veskin jäsen',
  setup_settings_use_default: 'Käytä oletusasetuksia',
  setup_settings_general: 'Yleiset',
  setup_settings_disable_roles: 'Piilota roolit',
  setup_settings_disable_voting: 'Poista äänestys käytöstä keskustelun jälkeen',
  setup_settings_discussion_timer: 'Keskusteluaika minuutteina',
  setup_settings_spy_count: 'Vakoojien määrä',
  game_intro_title: 'Kaikki alkaa',
  game_intro_msg_1:
    'Kylään on salaa noussut veskti, joka yrittää kaapata vallan. Kylän on pysäytettävä se hinnalla millä hyvänsä.',
  game_intro_msg_2:
    'Kerätäkseen resursseja kylä järjestää {0} tehtävää. Jokaiseen tehtävään osallistuu muutama pelaaja, ja he päättävät sen lopputuloksesta.',
  game_intro_msg_3:
    'Veskin jäsenet piileskelevät kyläläisten joukossa, joten tehtäviin kannattaa lähettää vain luotettavia pelaajia.',
  game_intro_msg_4:
    'Kylän täytyy onnistua vähintään {0}:ssa {1}:stä tehtävästä, muuten veskti valtaa kylän.',
  game_intro_msg_5: 'Muista: älä luota kehenkään.',
  game_intro_setup_title: 'Pelin asetukset',
  game_intro_setup_msg_1:
    'Kaikki pelaajat istuvat suureen piiriin kasvot toisiaan kohti, ja laitetta annetaan pelaajalta toiselle.',
  game_intro_setup_msg_2:
    'Jokainen pelaaja saa salaisen roolin joko veskin tai kylän puolelta. Älä näytä rooliasi kenellekään!',
  game_intro_setup_msg_3: 'Kun jokainen pelaaja on saanut roolinsa, tehtävät alkavat.',
  game_intro_seer_title: 'Näkijä',
  game_intro_seer_msg_1:
    'Näkijä auttaa kylää. Hän tietää, ketkä ovat veskin jäseniä, ja voi käyttää tätä tietoa tehtävissä.',
  game_intro_seer_msg_2:
    'Näkijän on kuitenkin oltava varovainen: tehtävien jälkeen veskti yrittää paljastaa näkijän, ja jos se onnistuu, kylä tuhoutuu.',
  game_team_intro_title: '{0} on johtaja',
  game_team_intro_msg_1:
    'Kierroksen johtaja {0} valitsee tehtävään {1}:n pelaajan joukkueen. Johtaja voi valita myös itsensä.',
  game_team_intro_msg_2:
    'Kun joukkue on valittu, kaikki pelaajat äänestävät siitä. Jos enemmistö kannattaa joukkuetta, se lähtee tehtävään, muuten se hylätään.',
  game_team_intro_msg_3:
    'Jos tähän tehtävään ehdotetuista joukkueista hylätään {0}, veskti voittaa automaattisesti.',
  game_team_intro_msg_4: 'Anna laite nyt kierroksen johtajalle.',
  game_team_selection_msg:
    'Valitse tehtävään {0} pelaajaa. Muista keskustella valinnasta muiden pelaajien kanssa.',
  game_team_voting_title: 'Äänestys',
  game_team_voting_msg_1: 'Johtaja on valinnut seuraavat pelaajat lähtemään tehtävään.',
  game_team_voting_msg_2:
    'Jokainen pelaaja ojentaa nyrkkinsä eteen. Kun on laskettu kolmeen, jokainen näyttää peukaloa ylös hyväksyäkseen ehdotetun joukkueen tai alas hylätäkseen sen.',
  game_team_voting_msg_3:
    'Ehdotettu joukkue hyväksytään, jos enemmistö kaikista pelaajista näyttää peukaloa ylös. Kun olette sopineet tuloksesta, painakaa sitä vastaavaa painiketta alla.',
  game_team_voting_approved: 'Hyväksytty',
  game_team_voting_declined: 'Hylätty',
  game_quest_intro_title: 'Tehtävä alkaa!',
  game_quest_intro_msg_1:
    'Joukkue on valittu. Nyt jokainen sen jäsen päättää, onnistuuko tehtävä vai epäonnistuuko se.',
  game_quest_intro_msg_2:
    'Kylän puolella olevien pelaajien on aina äänestettävä onnistumisen puolesta. Veskin jäsenet saavat valita.',
  game_quest_intro_msg_3:
    'Tehtävä epäonnistuu, jos yksi tai useampi pelaaja äänestää epäonnistumisen puolesta.',
  game_quest_success_title: 'Tehtävä onnistui!',
  game_quest_success_msg: 'Kaikki pelaajat äänestivät tehtävän onnistumisen puolesta.',
  game_quest_failure_title: 'Tehtävä epäonnistui!',
  game_quest_failure_msg: 'Yksi tai useampi pelaaja äänesti tehtävän epäonnistumisen puolesta.',
  game_seer_vote_title: 'Kuka on näkijä?',
  game_seer_vote_msg_1:
    'Veskti ei onnistunut sabotoimaan tarpeeksi tehtäviä. Sen viimeinen toivo on paljastaa näkijä.',
  game_seer_vote_msg_2:
    'Veskin jäsenet voivat nyt paljastaa roolinsa ja ottaa laitteen. Jos he löytävät näkijän, veskti voittaa.',
  game_seer_vote_msg_3: 'Valitse näkijä alta.',
  game_over_win_villager_title: 'Kylä voitti!',
  game_over_win_villager_msg:
    'Kylä on suorittanut tarpeeksi tehtäviä onnistuneesti ja kukistanut veskin.',
  game_over_win_vesk_title: 'Veskti voitti!',
  game_over_win_vesk_msg_quest:
    'Veskti onnistui sabotoimaan tarpeeksi tehtäviä ja valtasi kylän.',
  game_over_win_vesk_msg_team: 'Tehtävään ei löytynyt joukkuetta, joten veskti hallitsee nyt kylää.',
  game_over_win_vesk_msg_seer: 'Veskti onnistui paljastamaan näkijän henkilöllisyyden!',
  game_over_win_fool_title: 'Narri voitti!',
  game_over_win_fool_msg: 'Veskti luuli narria näkijäksi. Narri voittaa yksin!',
  game_stop_game_msg: 'Haluatko lopettaa tämän pelin?',
  game_stop_game_confirm: 'Lopeta',
  game_night_show_role: 'Näytä rooli',
  game_night_show_role_msg:
    'Anna laite tälle pelaajalle. Valitse yllä oleva profiili, kun olet valmis.',
  quillvale_online_special_item: 'Quillvale Online -erikoisesine',
  quillvale_online_special_item_msg:
    'Lunastaaksesi esineesi kirjoita alle tarkka Quillvale Online -käyttäjänimesi.',
  quillvale_online_special_item_done: 'Tarkista Quillvale Online -inventaariosi!',
  quillvale_online_special_item_username: 'Käyttäjänimi',
  quillvale_online_special_item_claim: 'Lunasta!',
  quillvale_online_special_item_username_empty: 'Käyttäjänimi ei voi olla tyhjä!',
  you_belong_to_village: 'Olet kylän puolella.',
  you_belong_to_vesk: 'Olet veskin puolella.',
  role_veskist_name: 'Veskin jäsen',
  role_veskist_description: 'Olet tavallinen veskin jäsen ilman erityisiä kykyjä.',
  role_villager_name: 'Kyläläinen',
  role_villager_description: 'Olet tavallinen kyläläinen ilman erityisiä kykyjä.',
  role_seer_name: 'Näkijä',
  role_seer_description:
    'Pelin alussa näet kaikki veskin jäsenet. Varo paljastamasta itseäsi, sillä pelin lopussa veskti saa äänestää siitä, kuka on näkijä, ja jos sinut löydetään, kylä häviää.',
  role_seer_apprentice_name: 'Näkijäoppilas',
  role_seer_apprentice_description: 'Pelin alussa näet, kuka on näkijä.',
  role_vesk_leader_name: 'Veskin johtaja',
  role_vesk_leader_description: 'Näkijä ei tiedä rooliasi.',
  role_minion_name: 'Kätyri',
  role_minion_description:
    'Pelin alussa et näe muita veskin jäseniä, eivätkä he näe sinua.',
  role_vesk_shaman_name: 'Veskin shamaani',
  role_vesk_shaman_description: 'Näkijäoppilaan silmissä näytät näkijältä.',
  role_prince_name: 'Prinssi',
  role_prince_description: 'Roolisi paljastetaan kaikille pelin alussa.',
  role_grumpy_grandma_name: 'Äkäinen isoäiti',
  role_grumpy_grandma_description: 'Sinun on aina äänestettävä tehtävän epäonnistumisen puolesta.',
  role_noob_veskist_name: 'Veskin alokas',
  role_noob_veskist_description: 'Sinun on aina äänestettävä tehtävän epäonnistumisen puolesta.',
  role_merchant_name: 'Kauppias',
  role_merchant_description:
    'Voitat kylän kanssa vain, jos viides tehtävä onnistuu. Jos peli päättyy ennen viidettä tehtävää, et voita.',
  role_aura_seer_name: 'Auran Näkijä',
  role_aura_seer_description:
    'Pelin alussa voit valita toisen pelaajan ja saada selville, kuuluuko hän kylän joukkueeseen vai vesktiin.',
  role_detective_name: 'Etsivä',
  role_detective_description:
    'Pelin alussa voit valita kaksi pelaajaa ja saada selville, kuuluvatko he samaan tiimiin.',
  role_cursed_villager_name: 'Kirottu kyläläinen',
  role_cursed_villager_description: 'Näkijän silmissä näytät veskin jäseneltä.',
  role_fool_name: 'Narri',
  role_fool_description: 'Voitat yksin, jos veskti päättää pelin lopussa, että sinä olet näkijä.',
  role_mason_name: 'Muurari',
  role_mason_description: 'Näet, ketkä ovat muut muurarit.',
  role_action_seer_see:
    'Alla olevat pelaajat näyttävät kuuluvan vesktiin. Käytä tätä tietoa kylän auttamiseen, mutta älä paljasta rooliasi veskille.',
  role_action_seer_apprentice_see:
    'Alla oleva pelaaja näyttää olevan näkijä. Käytä tätä tietoa kylän auttamiseen, mutta älä paljasta rooliasi veskille.',
  role_action_mason_see: 'Alla näet muut muurarit. Kaikki muurarit ovat kylän puolella.',
  role_action_veskist_see: 'Alla näet kaikki veskin jäsenet.',
  role_action_aura_seer_see:
    'Valitse alta pelaaja nähdäksesi, kuuluuko hän kylän joukkueeseen vai vesktiin.',
  role_action_aura_seer_player_x_belongs_to_village: '{0} kuuluu kylän joukkueeseen!',
  role_action_aura_seer_player_x_belongs_to_vesk: '{0} kuuluu vesktiin!',
  role_action_detective_see:
    'Valitse alta kaksi pelaajaa nähdäksesi, ovatko he samalla puolella vai eivät.',
  role_action_detective_players_in_same_team: '{0} ja {1} ovat samalla puolella!',
  role_action_detective_players_not_in_same_team: '{0} ja {1} EIVÄT ole samalla puolella!',
  quest_success: 'Tehtävä onnistui',
  quest_failure: 'Tehtävä epäonnistui',
  quest_vote_msg: 'Valitse, haluatko tämän tehtävän onnistuvan vai epäonnistuvan.',
  quest_vote_msg_village: 'Koska olet kylän puolella, sinun on aina valittava onnistuminen.',
  quest_vote_msg_grumpy_grandma:
    'Koska olet äkäinen mummo, sinun on saatava tämä tehtävä epäonnistumaan.',
  quest_vote_msg_noob_veskist:
    'Koska olet veskin alokas, sinun on saatava tämä tehtävä epäonnistumaan.',
  prince_reveal_title: 'Prinssi on ilmestynyt!',
  prince_reveal_msg: '{0} on prinssi! Prinssi on kylän puolella.',
} satisfies TranslatedTable;
